import { buildSettings } from './buildSettings';

export const API_ENV_NAMES = [
  'LOCAL',
  'PROD',
  'STAGING',
  'CACHE',
  'DEVTRACK',
  'FASTTRACK',
] as const;
export type ApiEnvName = (typeof API_ENV_NAMES)[number];

export function isApiEnvName(name: unknown): name is ApiEnvName {
  return typeof name === 'string' && (API_ENV_NAMES as readonly string[]).includes(name);
}

/** The build's environment: exactly one of the six names, anything else is production. */
export function resolveApiEnvName(setting: string | undefined): ApiEnvName {
  return isApiEnvName(setting) ? setting : 'PROD';
}

/** The environment this build was made for. */
export const apiEnvName: ApiEnvName = resolveApiEnvName(buildSettings.apiEnv);
