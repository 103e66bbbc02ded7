// Web only: the phones' readers put their focus back themselves when what covered it goes.

/** The control that holds the focus now, if any: not the page itself. */
export function focusedControl(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const focused = document.activeElement;
  return focused instanceof HTMLElement && focused !== document.body ? focused : null;
}

/** The control inside `layer` (a view's page element) that holds the focus now, if any. */
export function focusedWithin(layer: unknown): HTMLElement | null {
  const focused = focusedControl();
  return focused && layer instanceof Element && layer.contains(focused) ? focused : null;
}

/**
 * Gives the focus back to `control` if it is still on the page and the focus has gone nowhere
 * else meanwhile (it falls to the page when the focused control of a closed modal goes). The
 * page stays where it is: the control was in view when it was covered.
 */
export function giveFocusBack(control: HTMLElement | null): void {
  if (!control?.isConnected || focusedControl()) return;
  control.focus({ preventScroll: true });
}
