// Android has no auth-session browser that returns the redirect: the app listens for the
// incoming link itself while the system browser runs in the app's own task.
import { AppState, type AppStateStatus } from 'react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

export interface RawSessionResult {
  type: string;
  url?: string;
}

export interface AndroidSessionDeps {
  addUrlListener(onUrl: (url: string) => void): { remove(): void };
  /** Opens the browser; resolves with how it ended when it closed without a redirect. */
  openBrowser(url: string): Promise<RawSessionResult>;
}

// A redirect brings the app to the foreground just as a closed browser does; the link
// event comes first, this grace lets it win.
const RETURN_GRACE_MS = 500;

function openBrowserUntilReturn(url: string): Promise<RawSessionResult> {
  return new Promise((resolve, reject) => {
    let left = false;
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state !== 'active') {
        left = true;
        return;
      }
      if (!left) return;
      subscription.remove();
      setTimeout(() => resolve({ type: 'dismiss' }), RETURN_GRACE_MS);
    });
    WebBrowser.openBrowserAsync(url, { createTask: false }).then(
      ({ type }) => {
        if (type !== 'opened') {
          subscription.remove();
          resolve({ type });
        }
      },
      (error: unknown) => {
        subscription.remove();
        reject(error);
      },
    );
  });
}

const defaultDeps: AndroidSessionDeps = {
  addUrlListener: (onUrl) => Linking.addEventListener('url', ({ url }) => onUrl(url)),
  openBrowser: openBrowserUntilReturn,
};

let waiting: ((result: RawSessionResult) => void) | undefined;

/**
 * Runs one session; it ends on an incoming link that begins with the redirect URL (any other
 * link is left to the deep-link intake) or when the browser closes. A session still waiting
 * when the next starts ends as "dismiss", so its caller never goes on with a code.
 */
export function openAndroidAuthSession(
  startUrl: string,
  redirectUrl: string,
  deps: AndroidSessionDeps = defaultDeps,
): Promise<RawSessionResult> {
  waiting?.({ type: 'dismiss' });
  return new Promise((resolve, reject) => {
    let ended = false;
    const end = (result: RawSessionResult | Error) => {
      if (ended) return;
      ended = true;
      subscription.remove();
      if (waiting === end) waiting = undefined;
      if (result instanceof Error) reject(result);
      else resolve(result);
    };
    const subscription = deps.addUrlListener((url) => {
      if (url.startsWith(redirectUrl)) end({ type: 'success', url });
    });
    waiting = end;
    deps
      .openBrowser(startUrl)
      .then(end, (error: unknown) =>
        end(error instanceof Error ? error : new Error(String(error))),
      );
  });
}
