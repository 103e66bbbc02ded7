/*
 * Checks how a link's text becomes a launch intent, using the real store and link parser with only
 * the environment switch mocked. Tests of the setter build a new store through setup, so no intent
 * carries over between them, then send links and read the store's fields. A table covers single
 * links, two tests cover a second link meeting a pending intent, and a property test feeds in
 * random text. The last suite checks pageLink, which turns a browser location into such a link.
 */
import * as fc from 'fast-check';

import { AppLauncherIntent } from '@/stores/appLauncherIntentState';
import { routerConfig, type RouterConfig } from '@/lib/urls/determineContent';
import { pageLink } from './initialLink.web';
import { createUrlIntentSetter } from './setUrlIntent';

const HOST = routerConfig.webAppHost;
const at = (path: string) => `https://${HOST}${path}`;
/**
 * The two configs differ only in e2eBuild, so the same e2e link can be shown dropped under one and
 * accepted under the other.
 */
const storeBuild: RouterConfig = { webAppHost: HOST, e2eBuild: false };
const testBuild: RouterConfig = { webAppHost: HOST, e2eBuild: true };

function setup(config: RouterConfig) {
  const store = new AppLauncherIntent();
  const selectEnvironment = jest.fn();
  const setUrlIntent = createUrlIntentSetter({ store, config, selectEnvironment });
  return { store, selectEnvironment, setUrlIntent };
}

describe('setUrlIntent', () => {
  // Columns are name, config, link, expected intent type and expected arguments of
  // selectEnvironment. An undefined type means the link was dropped; undefined arguments mean that
  // no environment may be selected.
  it.each([
    ['an empty link', storeBuild, '', undefined, undefined],
    ['a sign-in callback', storeBuild, at('/mobile/login-callback?code=abc'), undefined, undefined],
    ['a sign-out callback', storeBuild, at('/mobile-beta/logout-callback'), undefined, undefined],
    ['a foreign host', storeBuild, 'https://example.com/live/sc/entity/42', undefined, undefined],
    [
      'a look-alike host',
      storeBuild,
      `https://${HOST}.example.com/portal/kestrine/42`,
      undefined,
      undefined,
    ],
    [
      'the e2e link in a store build',
      storeBuild,
      at('/live/sc/e2e?env=PROD&token=t0k'),
      undefined,
      undefined,
    ],
    [
      'the e2e link in a test build',
      testBuild,
      at('/live/sc/e2e?env=PROD&token=t0k'),
      'e2e',
      ['PROD', 't0k'],
    ],
    [
      'the e2e link naming no environment',
      testBuild,
      at('/live/sc/e2e?env=MOON&token=t0k'),
      undefined,
      undefined,
    ],
    ['an entity link', storeBuild, at('/portal/kestrine/42'), 'entity', undefined],
    ['a short code', storeBuild, at('/a/b/Kst9Ab'), 'sc', undefined],
  ])('%s', (_, config, link, type, environment) => {
    const { store, selectEnvironment, setUrlIntent } = setup(config);
    setUrlIntent(link);
    expect(store.type).toBe(type);
    if (type) expect(store.origin).toBe('DeepLink');
    if (environment) expect(selectEnvironment).toHaveBeenCalledWith(...environment);
    else expect(selectEnvironment).not.toHaveBeenCalled();
  });

  it('a later link replaces a pending intent whole', () => {
    const { store, setUrlIntent } = setup(storeBuild);
    store.setLaunchIntent({ type: 'alert', payload: 'a1', message: 'old', isInAppEvent: true });
    setUrlIntent(at('/portal/kestrine/42'), true);
    // The alert set message and isInAppEvent, and the link's intent brings neither, so these
    // values show that old fields are cleared and not merged.
    expect(store).toMatchObject({
      type: 'entity',
      payload: '42',
      url: at('/portal/kestrine/42'),
      message: undefined,
      isInAppEvent: false,
      isDone: false,
    });
  });

  it('a callback link leaves the pending intent alone', () => {
    const { store, setUrlIntent } = setup(storeBuild);
    setUrlIntent(at('/portal/kestrine/42'));
    setUrlIntent(at('/mobile/login-callback?code=x'));
    expect(store.payload).toBe('42');
  });

  it('random links never throw and never give an intent for another host', () => {
    const host = fc.constantFrom(
      HOST,
      'example.com',
      `evil${HOST}`,
      `${HOST}.evil.com`,
      '127.0.0.1',
    );
    // Known path words are mixed with broken escapes: "%E0%A4%A" is cut short, and
    // decodeURIComponent throws on it.
    const path = fc.array(
      fc.oneof(
        fc.constantFrom(
          'live',
          'sc',
          'entity',
          'portal',
          'kestrine',
          'e2e',
          'doc:1',
          'task:2',
          '%',
          '%E0%A4%A',
        ),
        fc.string(),
      ),
      { maxLength: 6 },
    );
    const link = fc
      .tuple(fc.constantFrom('https', 'http', 'javascript', 'vantorel'), host, path, fc.string())
      .map(([scheme, h, segments, query]) => `${scheme}://${h}/${segments.join('/')}?${query}`);
    fc.assert(
      fc.property(fc.oneof(link, fc.string()), fc.boolean(), (text, e2e) => {
        const { store, setUrlIntent } = setup(e2e ? testBuild : storeBuild);
        setUrlIntent(text, true);
        // A dropped link leaves url unset, so the host is checked only once an intent was stored.
        if (store.url) expect(new URL(store.url).hostname).toBe(HOST);
        if (store.type && store.type !== 'e2e') expect(store.url).not.toBe('');
      }),
      { numRuns: 400 },
    );
  });
});

describe('the web build’s starting link', () => {
  // The path alone decides whether there is a link: "/" gives null even with a query, while other
  // paths keep theirs.
  it.each([
    [{ pathname: '/', search: '?gallery=light' }, null],
    [{ pathname: '/index.html', search: '' }, null],
    [{ pathname: '/portal/kestrine/42', search: '' }, `https://${HOST}/portal/kestrine/42`],
    [{ pathname: '/live/sc/entity', search: '?id=7' }, `https://${HOST}/live/sc/entity?id=7`],
  ])('the page %p reads as %p', (location, link) => {
    expect(pageLink(location)).toBe(link);
  });
});
