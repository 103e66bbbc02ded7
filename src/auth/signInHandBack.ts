import * as WebBrowser from 'expo-web-browser';

/**
 * In the web build the sign-in popup loads the app at the redirect URL: hand it back to the
 * window that opened it. Elsewhere this does nothing. Start-up calls it before the app draws.
 */
export function handBackSignIn(): void {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch (error) {
    // the opener went away (reloaded or closed): this window simply shows the app
    console.warn('could not hand the sign-in back to its window ', error);
  }
}
