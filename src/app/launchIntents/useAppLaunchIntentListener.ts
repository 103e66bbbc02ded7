/**
 * Feeds the starting link, later link events and push taps into the launch-intent store;
 * installs its listeners when mounted and removes them when it goes away. Mounted once, by the
 * root switch. The listeners come with the launch-intent work; until then there are none.
 */
export function useAppLaunchIntentListener(): void {}
