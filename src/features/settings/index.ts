// The settings feature as the shell sees it; the stack leaves as a loader, its screens with it.
export const loadSettingsStack = () => import('./SettingsStack').then((m) => m.SettingsStack);
