import type { ComponentType } from 'react';

import { withCustomBottomSheetContext } from '@/design/sheet';
import { withMenuContext } from '@/design/menus';
import { withThemesContext } from '@/design/theme';
import {
  withAlertRuleListFilterContext,
  withAlertRuleSearchContext,
  withAlertsFilterContext,
  withAlertStatusContext,
  withAlertsContext,
} from '@/features/alerts/startup';
import { withCaseFilterContextProvider } from '@/features/cases/startup';
import {
  withLocalFeatureFlagsContext,
  withPersistentAppUpdateStateContext,
  withRecentlyViewedNoteIdsContext,
  withSavedNoteIdsContext,
} from '@/stores/rootContexts';
import { withTabBarContext } from '@/lib/TabBarContext';
import {
  withAppStores,
  withCaseSummaryLends,
  withContentProviders,
  withEntityCardLends,
  withGestureHandler,
  withGraphQLClient,
  withKeyboardProvider,
  withLoadFonts,
  withPressTracking,
  withPriorityColor,
  withSafeArea,
} from './wrappers';

export type TRootWrapper = <P extends object>(component: ComponentType<P>) => ComponentType<P>;

/**
 * The app-wide providers, outermost first (the client and the stores are the ones start-up
 * made); each can use only those above it, and nothing below the splash gate mounts before the
 * fonts and images are in. What the design system leaves to the layers above it (press tracking,
 * which reads the stores' tracking object, priority colours, links, markup and authenticated
 * images) is filled in right after the themes, so every drawn piece finds it. The alerting-rule
 * search sits before the safe area and the rule list's sort last, so the rule list and the
 * global push panel share them wherever they open. The case filter follows the alerts filter.
 */
export const ROOT_WRAPPERS: readonly TRootWrapper[] = [
  withGraphQLClient,
  withAppStores,
  withGestureHandler,
  withLoadFonts,
  withThemesContext,
  withPressTracking,
  withPriorityColor,
  withContentProviders,
  withCustomBottomSheetContext,
  withPersistentAppUpdateStateContext,
  withSavedNoteIdsContext,
  withRecentlyViewedNoteIdsContext,
  withAlertsFilterContext,
  withCaseFilterContextProvider,
  withAlertRuleSearchContext,
  withSafeArea,
  withKeyboardProvider,
  withAlertsContext,
  withAlertStatusContext,
  withTabBarContext,
  withLocalFeatureFlagsContext,
  withMenuContext,
  withAlertRuleListFilterContext,
  withEntityCardLends,
  withCaseSummaryLends,
];

/** The component inside every root provider, the first of the list outermost. */
export function withRootProviders<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return ROOT_WRAPPERS.reduceRight<ComponentType<P>>((inner, wrap) => wrap(inner), component);
}
