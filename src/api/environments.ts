import { buildSettings } from '@/lib/buildSettings';
import { type BuildSettings, QUILLORA_PUBLIC_URLS } from '@/lib/buildSettingsSource';
import { type ApiEnvName, apiEnvName, isApiEnvName } from '@/lib/apiEnvName';

export {
  API_ENV_NAMES,
  type ApiEnvName,
  apiEnvName,
  isApiEnvName,
  resolveApiEnvName,
} from '@/lib/apiEnvName';

export interface EnvEntry {
  apikey: string;
  authEndpointAuthorize: string;
  authEndpointLogout?: string;
  authEndpointToken: string;
  graphql: string;
  graphqlAncillary: string;
  token?: string;
  /** the news publication's content API, without a trailing slash */
  quilloraApiBaseUrl: string;
  /** the news publication's website, where article pages live */
  quilloraWebsiteUrl: string;
}

const identity = (base: string) => ({
  authEndpointAuthorize: `${base}/authorize`,
  authEndpointLogout: `${base}/logout`,
  authEndpointToken: `${base}/token`,
});

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The news publication's addresses: the settings when given, else the public or local ones. */
function quilloraUrls(settings: BuildSettings, fallback: typeof QUILLORA_PUBLIC_URLS) {
  return {
    quilloraApiBaseUrl: withoutTrailingSlash(settings.quilloraApiBaseUrl || fallback.apiBaseUrl),
    quilloraWebsiteUrl: settings.quilloraWebsiteUrl || fallback.websiteUrl,
  };
}

export function buildEnvironments(settings: BuildSettings): Record<ApiEnvName, EnvEntry> {
  const { hosts, e2eApiKey } = settings;
  const local = `http://${hosts.localGraphql}/graphql`;
  const news = quilloraUrls(settings, QUILLORA_PUBLIC_URLS);
  // local builds read the articles from the local platform, beside its GraphQL endpoint
  const localNews = quilloraUrls(settings, {
    apiBaseUrl: `http://${hosts.localGraphql}`,
    websiteUrl: `http://${hosts.localGraphql}/news`,
  });
  const cache = `http://${hosts.cache}:9494/graphql`;
  const fasttrack = `http://${hosts.fasttrack}:9494/graphql`;
  return {
    PROD: {
      apikey: '',
      ...identity(`https://${hosts.prodAuth}`),
      graphql: `https://${settings.webAppHost}/gql`,
      graphqlAncillary: `https://${hosts.prodApi}/graphql`,
      ...news,
    },
    STAGING: {
      apikey: '',
      ...identity(`https://${hosts.stagingAuth}`),
      graphql: `https://${hosts.stagingWeb}/graphql`,
      graphqlAncillary: `https://${hosts.stagingInternal}:9494/graphql`,
      ...news,
    },
    DEVTRACK: {
      apikey: '',
      ...identity(`https://${hosts.devtrackAuth}`),
      graphql: `https://${hosts.devtrackGateway}:9493/graphql`,
      graphqlAncillary: `http://${hosts.devtrack}:9494/graphql`,
      ...news,
    },
    LOCAL: {
      apikey: '',
      ...identity(`http://${hosts.local}:7976`),
      graphql: local,
      graphqlAncillary: local,
      ...localNews,
    },
    CACHE: {
      apikey: '',
      authEndpointAuthorize: '',
      authEndpointLogout: '',
      authEndpointToken: '',
      graphql: cache,
      graphqlAncillary: cache,
      ...news,
    },
    FASTTRACK: {
      apikey: e2eApiKey,
      authEndpointAuthorize: '',
      authEndpointToken: '',
      graphql: fasttrack,
      graphqlAncillary: fasttrack,
      token: '',
      ...news,
    },
  };
}

const environments = buildEnvironments(buildSettings);
let activeName: ApiEnvName = apiEnvName;

/** The active entry itself, not a copy: a token set by `setEnv` shows through every reference. */
export function env(): EnvEntry {
  return environments[activeName];
}

/** Only the end-to-end deep-link hook calls this, with whatever the link carried. */
export function setEnv(name: string, token: string): void {
  if (!isApiEnvName(name)) {
    console.log(`------------------ SET ENV refused: unknown environment ${JSON.stringify(name)}`);
    return;
  }
  activeName = name;
  const entry = environments[name];
  entry.token = token;
  const { token: _token, apikey: _apikey, ...visible } = entry;
  console.log(`------------------ SET ENV ${JSON.stringify({ name, ...visible })}`);
}
