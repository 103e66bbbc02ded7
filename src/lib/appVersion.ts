import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's version text ("" when the configuration has none). */
export const appVersion: string =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** The build number (the version code on Android), 0 when absent. */
export const buildRevision: number =
  Number.parseInt(Application.nativeBuildVersion ?? '0', 10) || 0;

export interface VersionRecord {
  major: number;
  minor: number;
}

/** Major and minor of a version text; further parts are ignored, a part that is no number is NaN. */
export function versionRecord(text: string | null | undefined): VersionRecord {
  const [major = '', minor = ''] = (text ?? '').split('.');
  return { major: Number(major), minor: Number(minor) };
}

/** True when `a` is a later version than `b`; false whenever either holds no number. */
export const isGreater = (a: VersionRecord, b: VersionRecord): boolean =>
  a.major > b.major || (a.major === b.major && a.minor > b.minor);

/** Three runs of digits joined by dots. */
export const STORE_VERSION_PATTERN = /\d+\.\d+\.\d+/;
