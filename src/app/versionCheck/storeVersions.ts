import { androidStoreListingUrl, iosLookupUrl } from './storeListing';

const HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };

async function get(url: string): Promise<Response> {
  const response = await fetch(url, { headers: HEADERS });
  if (!response.ok) throw new Error(`App store answered HTTP ${response.status}`);
  return response;
}

// The listing page carries the published version as [[["1.2.3"]] in its embedded data.
const ANDROID_VERSION = /\[\[\["(\d+\.\d+\.\d+)"\]\]/;

/** The latest version on the Android store's listing page; "" when the page holds none. */
export async function getAndroidLatestVersion(): Promise<string> {
  const page = await (await get(androidStoreListingUrl())).text();
  return ANDROID_VERSION.exec(page)?.[1]?.trim() ?? '';
}

/** The latest version the iOS look-up service gives; "" when the answer holds none. */
export async function getIosLatestVersion(): Promise<string> {
  const answer = (await (await get(iosLookupUrl())).json()) as {
    results?: { version?: unknown }[];
  };
  const version = answer?.results?.[0]?.version;
  return typeof version === 'string' ? version : '';
}
