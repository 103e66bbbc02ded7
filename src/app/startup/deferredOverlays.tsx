import { observer } from 'mobx-react-lite';

import { useMenuContext } from '@/design/menus/MenuContext';
import { useCustomBottomSheetContext } from '@/design/sheet/CustomBottomSheetContext';
import { isSheetShown } from '@/design/sheet/sheetRules';
import { type ILazyComponent, lazyComponent, useLazyComponent } from '@/lib/navigation/lazyScreen';
import { useAppState } from '@/stores/StoresContext';

// The overlay hosts move with the animation library, which no first screen needs: each one's
// module loads the first time it has something to show (or once the first screen is up, see
// `preloadOverlays`), and from then on the host stays drawn.
const snackbar = lazyComponent(() => import('../snackbar/Snackbar').then((m) => m.Snackbar));
const menus = lazyComponent(() => import('@/design/menus/Menus').then((m) => m.Menus));
const bottomSheet = lazyComponent(() =>
  import('@/design/sheet/CustomBottomSheet').then((m) => m.CustomBottomSheet),
);

function Deferred({ lazy, wanted }: { lazy: ILazyComponent<object>; wanted: boolean }) {
  const Host = useLazyComponent(lazy, wanted);
  // the loaded module's own component: the same one on every render
  // eslint-disable-next-line react-hooks/static-components
  return Host ? <Host /> : null;
}

/** The snackbar, from the first message on. */
export const DeferredSnackbar = observer(function DeferredSnackbar() {
  const { snackBarState } = useAppState();
  return <Deferred lazy={snackbar} wanted={!!snackBarState.lastMessage} />;
});

/** The pop-up menus, from the first registered menu on. */
export function DeferredMenus() {
  const { menus: registry, handlers } = useMenuContext();
  const wanted = handlers.hasOpen() || Object.values(registry).some((entry) => !!entry.menu);
  return <Deferred lazy={menus} wanted={wanted} />;
}

/** The bottom sheet, from its first showing on. */
export function DeferredBottomSheet() {
  const { bottomSheetVisibility } = useCustomBottomSheetContext();
  return <Deferred lazy={bottomSheet} wanted={isSheetShown(bottomSheetVisibility)} />;
}

/**
 * Loads the overlays' modules while the browser is idle, so the first message, menu or sheet
 * does not wait for them. Only where modules load apart (the web build); a failure is left for
 * the host to try again when it is needed.
 */
export function preloadOverlays(): void {
  if (typeof requestIdleCallback !== 'function') return;
  requestIdleCallback(
    () => {
      for (const lazy of [snackbar, menus, bottomSheet]) lazy.load().catch(() => undefined);
    },
    { timeout: 2000 },
  );
}
