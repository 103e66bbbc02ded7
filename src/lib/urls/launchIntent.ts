import type { ApiEnvName } from '@/lib/apiEnvName';

/** What a launch intent asks the app to open; `payload` means something different for each. */
export const LaunchIntentType = {
  entity: 'entity',
  alert: 'alert',
  case: 'case',
  analyzedDocument: 'analyzedDocument',
  quilloraArticle: 'quilloraArticle',
  aiSession: 'aiSession',
  promotion: 'promotion',
  sc: 'sc',
  portal: 'portal',
  e2e: 'e2e',
} as const;

export type TLaunchIntentType = (typeof LaunchIntentType)[keyof typeof LaunchIntentType];

/** A web-app link that opens a screen, a short code or a portal page. */
export interface LinkIntent {
  type: Exclude<TLaunchIntentType, 'e2e'>;
  payload?: string;
  /** The link as decoded, always with the https scheme. */
  url: string;
}

/** The automated-testing hook: selects an environment and its test token; has no url. */
export interface E2eIntent {
  type: 'e2e';
  payload: string;
  env: ApiEnvName;
}

export type LaunchIntent = LinkIntent | E2eIntent;
