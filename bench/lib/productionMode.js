// The app ships with the libraries' production paths (no dev-only checks or result freezing);
// the figures are taken on those.
globalThis.__DEV__ = false;
