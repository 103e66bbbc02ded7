export interface IVersionCheck {
  /** False once the server requires a newer version than this one. */
  versionOk: boolean;
  /** True while the app store offers a newer version than this one. */
  existsNewerVersion: boolean;
}

const UNCHECKED: IVersionCheck = { versionOk: true, existsNewerVersion: false };

/**
 * This version against the server's minimum and the store's latest. The look-ups come with the
 * version-check work; until then the version counts as fine and the latest.
 */
export function useVersionCheck(): IVersionCheck {
  return UNCHECKED;
}
