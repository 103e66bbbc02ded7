// The insights dashboard as the shell sees it: its stack leaves as a loader.
export const loadInsightsStack = () => import('./InsightsStack').then((m) => m.InsightsStack);
