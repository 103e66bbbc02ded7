/*
 * Exercises link following inside a real navigation container, with the browser, the alert and
 * console warnings mocked. A harness screen hands the hook's function to the tests; `follow` calls
 * it, presses an alert button if asked, and collects the tracked actions, alert titles, opened
 * addresses and current route. The cases cover links that open in the app, the question before
 * outside links, and addresses that must not open. Signing in changes a shared store, which is
 * therefore reset after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import * as fc from 'fast-check';
import { useEffect } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { navigationRef } from '@/lib/navigation/navigationRef';
import type { AppRouteParams } from '@/lib/navigation/routes';
import type { FollowLink, FollowLinkRequest } from './followLink';
import { useFollowLink } from './useFollowLink';
import { appStores } from '@/stores/appStores';

// Only the opener is replaced and the rest of the module stays real. The mock gets its result in
// `beforeEach`.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

const Stack = createNativeStackNavigator<AppRouteParams>();
let followLink: FollowLink;
function Harness() {
  const follow = useFollowLink();
  // Runs after every drawing, so the tests call the newest function.
  useEffect(() => {
    followLink = follow;
  });
  return null;
}
const Empty = () => null;

/**
 * Opens inside the app while signed in and in the browser while signed out.
 */
const NOTE = 'https://app.vantorel.com/portal/analyst-note/shared/true/doc:abc';
const OUTSIDE = 'https://example.org/report';
/**
 * One shared object, because a test below compares it by identity.
 */
const attributes = { origin: 'Home' };

let alerts: { title: string; message?: string; buttons: AlertButton[] }[];
let sent: [string, unknown][];
const send = (action: string, attrs?: unknown) => sent.push([action, attrs]);

beforeEach(() => {
  alerts = [];
  sent = [];
  // The reset also drops the calls and results of earlier tests, so the recorded calls belong to
  // the current test alone.
  openBrowser.mockReset().mockResolvedValue({ type: 'opened' });
  // No alert appears; its buttons are kept so that a test can press one by calling its `onPress`.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Research" component={Harness} />
        <Stack.Screen name="AnalystNoteDetails" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  appStores().userState.reset();
});

/**
 * Without `answer` an alert stays unanswered, and the result shows only what happened before the
 * choice.
 */
async function follow(request: Partial<FollowLinkRequest>, answer?: 'Cancel' | 'Open URL') {
  await act(async () => {
    // The request is spread last, so even an explicit `sendTrackAction: undefined` replaces the
    // default sender.
    followLink({
      url: OUTSIDE,
      sendTrackAction: send,
      trackActionAttributes: attributes,
      ...request,
    });
  });
  // Needs its own `act`, since the alert's buttons are known only once the first has finished.
  if (answer) {
    await act(async () => {
      // If there is no alert or no such button, nothing is pressed and nothing fails, so a test
      // that relies on the alert must check `alerted` too.
      alerts[0]?.buttons.find((button) => button.text === answer)?.onPress?.();
    });
  }
  return {
    actions: sent.map(([action]) => action),
    alerted: alerts.map((alert) => alert.title),
    opened: openBrowser.mock.calls.map(([url]) => url),
    route: navigationRef.getCurrentRoute(),
  };
}

describe('followLink', () => {
  it.each([
    {
      case: 'own note link while signed in opens the note',
      signedIn: true,
      request: { url: NOTE },
      actions: ['DoFollowInternalLink'],
      opened: [],
      route: 'AnalystNoteDetails',
    },
    {
      case: "own note link with the caller's open action",
      signedIn: true,
      request: { url: NOTE, openTrackAction: 'ClickLink' },
      actions: ['ClickLink'],
      opened: [],
      route: 'AnalystNoteDetails',
    },
    {
      case: 'own note link while signed out goes to the browser',
      signedIn: false,
      request: { url: NOTE },
      actions: ['DoFollowInternalLink'],
      opened: [NOTE],
      route: 'Research',
    },
    {
      case: 'own note link, always in the browser',
      signedIn: true,
      request: { url: NOTE, options: { alwaysInBrowser: true } },
      actions: ['DoFollowInternalLink'],
      opened: [NOTE],
      route: 'Research',
    },
    {
      case: "the maker's domain off the web app is not navigable",
      signedIn: true,
      request: { url: 'https://www.vantorel.com/portal/analyst-note/doc:abc' },
      actions: ['DoFollowInternalLink'],
      opened: ['https://www.vantorel.com/portal/analyst-note/doc:abc'],
      route: 'Research',
    },
    {
      case: 'outside link without warning opens at once',
      signedIn: true,
      request: { url: OUTSIDE, options: { noWarning: true } },
      actions: ['DoFollowInternalLink'],
      opened: [OUTSIDE],
      route: 'Research',
    },
  ])('$case', async ({ signedIn, request, actions, opened, route }) => {
    // Must come before the link is followed. Rows with `signedIn` false rely on the reset after
    // the previous test.
    if (signedIn) appStores().userState.authenticationSuccess();
    const result = await follow(request);
    expect(result).toEqual({
      actions,
      alerted: [],
      opened,
      route: expect.objectContaining({ name: route }),
    });
    // Compares identity, not content: the caller's attributes object has to be passed on as it is.
    expect(sent.every(([, attrs]) => attrs === attributes)).toBe(true);
  });

  it('asks before an outside link; "Cancel" sends only its action', async () => {
    const result = await follow({ url: OUTSIDE }, 'Cancel');
    expect(result).toMatchObject({
      actions: ['WarnDoFollowExternalLink', 'CancelExternalLink'],
      alerted: ['Leaving Vantorel'],
      opened: [],
    });
    expect(alerts[0]?.message).toBe(
      `\nVantorel has not investigated if this URL is malicious\n\n${OUTSIDE}`,
    );
    expect(alerts[0]?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open URL', undefined],
    ]);
  });

  it('"Open URL" opens the browser; closing it sends "ExternalLinkDone"', async () => {
    // Replaces the default result 'opened'; the closing action at the end of the list is expected
    // for 'dismiss'.
    openBrowser.mockResolvedValue({ type: 'dismiss' });
    const result = await follow({ url: OUTSIDE, warningTrackAction: 'WarnX' }, 'Open URL');
    expect(result).toMatchObject({
      actions: ['WarnX', 'DoFollowExternalLink', 'YesOpenExternalLink', 'ExternalLinkDone'],
      opened: [OUTSIDE],
    });
  });

  it('asks and opens the same way without a sender, sending nothing', async () => {
    const result = await follow({ url: OUTSIDE, sendTrackAction: undefined }, 'Open URL');
    expect(result).toMatchObject({ actions: [], alerted: ['Leaving Vantorel'], opened: [OUTSIDE] });
  });

  it('ignores a browser that fails to open', async () => {
    // The rejection must not escape, and the closing action "ExternalLinkDone" is missing from the
    // list.
    openBrowser.mockRejectedValue(new Error('no browser'));
    const result = await follow({ url: OUTSIDE }, 'Open URL');
    expect(result.actions).toEqual([
      'WarnDoFollowExternalLink',
      'DoFollowExternalLink',
      'YesOpenExternalLink',
    ]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'javascript://app.vantorel.com/%0aalert(1)',
    'javascript://vantorel.com/%0aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
    'not a url',
    '',
  ])('never opens %p, and counts it as external', async (url) => {
    // Signed in, so that a refusal cannot come from the missing login.
    appStores().userState.authenticationSuccess();
    const asked = await follow({ url }, 'Open URL');
    expect(asked.alerted).toEqual(['Leaving Vantorel']);
    // Tries the same address again without the question. The browser mock is not reset in between,
    // so this result covers both attempts.
    const unasked = await follow({ url, options: { noWarning: true } });
    expect([asked.opened, unasked.opened, unasked.route?.name]).toEqual([[], [], 'Research']);
  });

  // what a reader stricter than the URL parser makes of the written text differs; the parsed
  // address is what is judged, shown and opened
  it.each([
    {
      written: 'https://app.vantorel.com\\@evil.com/login',
      opened: 'https://app.vantorel.com/@evil.com/login',
      warned: false,
    },
    {
      written: 'https://evil.com\\@app.vantorel.com/',
      opened: 'https://evil.com/@app.vantorel.com/',
      warned: true,
    },
    {
      written: 'https://app.vantorel.com%2F@evil.com/',
      opened: 'https://app.vantorel.com%2F@evil.com/',
      warned: true,
    },
    {
      written: ' HTTPS://App.Vantorel.com/a b\t/c?q=1 2#f ',
      opened: 'https://app.vantorel.com/a%20b/c?q=1%202#f',
      warned: false,
    },
    {
      written: 'https://example.org:443/path/../report',
      opened: 'https://example.org/report',
      warned: true,
    },
  ])('$written opens as $opened', async ({ written, opened, warned }) => {
    // Rows without a warning open at once and have no button to press. Nobody is signed in here.
    const result = await follow({ url: written }, warned ? 'Open URL' : undefined);
    expect(result).toMatchObject({
      alerted: warned ? ['Leaving Vantorel'] : [],
      opened: [opened],
    });
    if (warned) {
      // The alert has to show the parsed address: for the last row ":443" and "path/.." are gone,
      // leaving the same text that the browser receives.
      expect(alerts[0]?.message).toBe(
        `\nVantorel has not investigated if this URL is malicious\n\n${opened}`,
      );
    }
  });

  it('fuzz: never opens anything but an http(s) address', () => {
    appStores().userState.authenticationSuccess();
    const url = fc.oneof(
      fc.webUrl({ withQueryParameters: true, withFragments: true }),
      fc.string(),
      fc
        .tuple(
          fc.constantFrom(
            'javascript:',
            'data:',
            'file:',
            'http:',
            'https:',
            'blob:',
            'about:',
            '',
          ),
          fc.constantFrom('//', '', '///'),
          fc.constantFrom('app.vantorel.com', 'vantorel.com', 'example.org', ''),
          fc.string({ maxLength: 20 }),
        )
        .map((parts) => parts.join('')),
    );
    // All runs share one drawn tree and one browser mock, so the opened addresses pile up and are
    // checked together afterwards.
    fc.assert(
      fc.property(url, fc.boolean(), (address, noWarning) => {
        // Without this, `alerts[0]` would stay the alert of an earlier run and its button would be
        // pressed again.
        alerts = [];
        // the browser is asked at once, so one synchronous scope takes a case whole
        act(() => {
          followLink({ url: address, sendTrackAction: send, options: { noWarning } });
          alerts[0]?.buttons.find((button) => button.text === 'Open URL')?.onPress?.();
        });
        // A run may have opened a screen in the app; going back to a single "Research" route gives
        // the next run the same start.
        if (navigationRef.getCurrentRoute()?.name !== 'Research') {
          act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Research' }] }));
        }
      }),
      { numRuns: 300 },
    );
    // Guards the loop below, which would pass without checking anything if no address had been
    // opened.
    expect(openBrowser.mock.calls.length).toBeGreaterThan(0);
    for (const [opened] of openBrowser.mock.calls) {
      const parsed = new URL(opened as string);
      expect(['http:', 'https:']).toContain(parsed.protocol);
      // The opened text must equal its own parsed form, so an address passed on as written, with
      // spaces or a default port, would fail.
      expect(opened).toBe(parsed.href);
    }
  });
});
