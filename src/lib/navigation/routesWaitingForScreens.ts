import type { AppRouteName } from './routes';

/**
 * Routes the app names (in its route tables, openers and controls) whose screens have not
 * arrived yet. A launch intent for one of them offers its link in the browser rather than
 * ending on an empty tab. The route check over the app's navigators keeps the list exact: a
 * route leaves it in the change that registers its screen.
 */
export const ROUTES_WAITING_FOR_SCREENS: ReadonlySet<AppRouteName> = new Set<AppRouteName>([]);

export const isWaitingForScreen = (route: string): boolean =>
  ROUTES_WAITING_FOR_SCREENS.has(route as AppRouteName);
