import * as Linking from 'expo-linking';

type Params = Record<string, string | number | boolean>;

const pairs = (record: Params) =>
  Object.entries(record)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');

/** "?" and the encoded pairs in member order, to append to an endpoint URL. */
export const toQueryString = (record: Params): string => `?${pairs(record)}`;

/** An application/x-www-form-urlencoded body. */
export const urlEncodeObj = (record: Params): string => pairs(record);

/** Base64-URL without padding of a text whose characters are byte values 0-255. */
export function base64URLEncode(bytes: string): string {
  return btoa(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The app's own link URL for a path; the empty path is the sign-in redirect URL. */
export const createURL = (path: string): string => Linking.createURL(path);
