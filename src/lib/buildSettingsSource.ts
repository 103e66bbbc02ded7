// The build settings, read from the builder's environment by the app config and carried to
// the app in `extra`. Nothing secret has a default: keys and DSNs stay empty unless set.

export const DEFAULT_HOSTS = {
  prodAuth: 'login.vantorel.com',
  prodApi: 'api.vantorel.com',
  stagingAuth: 'login.staging.vantorel.com',
  stagingWeb: 'app.staging.vantorel.com',
  stagingInternal: 'internal.staging.vantorel.com',
  devtrackAuth: 'login.dev.vantorel.com',
  devtrackGateway: 'gateway.dev.vantorel.com',
  devtrack: 'dev.vantorel.com',
  local: '127.0.0.1',
  localGraphql: '127.0.0.1',
  cache: 'cache.staging.vantorel.com',
  fasttrack: 'fasttrack.vantorel.com',
  // the app stores' version look-ups and pages; a host may carry its scheme and port
  androidStore: 'play.google.com',
  iosLookup: 'itunes.apple.com',
  iosAppStore: 'apps.apple.com',
};

export type Hosts = typeof DEFAULT_HOSTS;

export interface BuildSettings {
  apiEnv: string;
  e2eApiKey: string;
  e2eBuild: boolean;
  webAppHost: string;
  sentryDsn: string;
  mapsApiKey: string;
  storeSnapshotKey: string;
  /** development host app only: the proxy that carries the sign-in redirect back */
  authProxyUrl: string;
  /** the app's numeric id in the iOS App Store, for its store page */
  iosAppStoreId: string;
  /** the maker's privacy-policy page, linked from the settings */
  privacyPolicyUrl: string;
  /** the maker's page on its research reports, opened from an empty report feed */
  researchReportsUrl: string;
  /** the maker's support article on the AI assistant, linked under the chat */
  aiSupportArticleUrl: string;
  /** the maker's support article on AI insights, linked from the AI disclaimer */
  aiInsightsSupportArticleUrl: string;
  /** where the URL-scanning service's result pages begin; images found there list domains */
  urlScanPrefix: string;
  /** the news publication's content API and website; empty leaves them to the environment */
  quilloraApiBaseUrl: string;
  quilloraWebsiteUrl: string;
  hosts: Hosts;
}

/** The news publication's public addresses, for every environment but `LOCAL`. */
export const QUILLORA_PUBLIC_URLS = {
  apiBaseUrl: 'https://content.quillora.vantorel.com',
  websiteUrl: 'https://quillora.vantorel.com',
};

export const DEFAULT_BUILD_SETTINGS: BuildSettings = {
  apiEnv: 'PROD',
  e2eApiKey: '',
  e2eBuild: false,
  webAppHost: 'app.vantorel.com',
  sentryDsn: '',
  mapsApiKey: '',
  storeSnapshotKey: 'QV_ROOT_STORE',
  authProxyUrl: 'https://auth.expo.io',
  iosAppStoreId: '',
  privacyPolicyUrl: 'https://www.vantorel.com/privacy-policy',
  researchReportsUrl: 'https://www.vantorel.com/research/reports',
  aiSupportArticleUrl: 'https://support.vantorel.com/hc/articles/vantorel-ai',
  aiInsightsSupportArticleUrl: 'https://support.vantorel.com/hc/articles/vantorel-ai-insights',
  urlScanPrefix: 'https://scan.vantorel.com/',
  quilloraApiBaseUrl: '',
  quilloraWebsiteUrl: '',
  hosts: DEFAULT_HOSTS,
};

/** Setting name for each host, so the README and the config agree. */
export const HOST_SETTINGS: Record<keyof Hosts, string> = {
  prodAuth: 'QV_PROD_AUTH_HOST',
  prodApi: 'QV_PROD_API_HOST',
  stagingAuth: 'QV_STAGING_AUTH_HOST',
  stagingWeb: 'QV_STAGING_WEB_HOST',
  stagingInternal: 'QV_STAGING_INTERNAL_HOST',
  devtrackAuth: 'QV_DEVTRACK_AUTH_HOST',
  devtrackGateway: 'QV_DEVTRACK_GATEWAY_HOST',
  devtrack: 'QV_DEVTRACK_HOST',
  local: 'QV_LOCAL_HOST',
  localGraphql: 'QV_LOCAL_GRAPHQL_HOST',
  cache: 'QV_CACHE_HOST',
  fasttrack: 'QV_FASTTRACK_HOST',
  androidStore: 'QV_ANDROID_STORE_HOST',
  iosLookup: 'QV_IOS_LOOKUP_HOST',
  iosAppStore: 'QV_IOS_APP_STORE_HOST',
};

type Env = Record<string, string | undefined>;

export function settingsFromEnv(environment: Env): BuildSettings {
  const get = (name: string, fallback: string) => environment[name] || fallback;
  const hosts = { ...DEFAULT_HOSTS };
  for (const key of Object.keys(HOST_SETTINGS) as (keyof Hosts)[]) {
    hosts[key] = get(HOST_SETTINGS[key], DEFAULT_HOSTS[key]);
  }
  // the GraphQL server follows the local host unless moved on its own (e.g. off port 80)
  hosts.localGraphql = get('QV_LOCAL_GRAPHQL_HOST', hosts.local);
  const d = DEFAULT_BUILD_SETTINGS;
  return {
    apiEnv: get('QV_API_ENV', d.apiEnv),
    e2eApiKey: get('QV_E2E_API_KEY', d.e2eApiKey),
    e2eBuild: environment.QV_E2E_BUILD === 'true',
    webAppHost: get('QV_WEB_APP_HOST', d.webAppHost),
    sentryDsn: get('QV_SENTRY_DSN', d.sentryDsn),
    mapsApiKey: get('QV_MAPS_API_KEY', d.mapsApiKey),
    storeSnapshotKey: get('QV_STORE_SNAPSHOT_KEY', d.storeSnapshotKey),
    authProxyUrl: get('QV_AUTH_PROXY_URL', d.authProxyUrl),
    iosAppStoreId: get('QV_IOS_APP_STORE_ID', d.iosAppStoreId),
    privacyPolicyUrl: get('QV_PRIVACY_POLICY_URL', d.privacyPolicyUrl),
    researchReportsUrl: get('QV_RESEARCH_REPORTS_URL', d.researchReportsUrl),
    aiSupportArticleUrl: get('QV_AI_SUPPORT_ARTICLE_URL', d.aiSupportArticleUrl),
    aiInsightsSupportArticleUrl: get(
      'QV_AI_INSIGHTS_SUPPORT_ARTICLE_URL',
      d.aiInsightsSupportArticleUrl,
    ),
    urlScanPrefix: get('QV_URL_SCAN_PREFIX', d.urlScanPrefix),
    quilloraApiBaseUrl: get('QV_QUILLORA_API_BASE_URL', d.quilloraApiBaseUrl),
    quilloraWebsiteUrl: get('QV_QUILLORA_WEBSITE_URL', d.quilloraWebsiteUrl),
    hosts,
  };
}
