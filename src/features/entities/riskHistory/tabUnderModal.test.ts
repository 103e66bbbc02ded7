/*
 * Checks the search for the focused tab's stack key against hand-built navigation states, with and
 * without a known tab index.
 */
import { focusedTabStackKey } from './tabUnderModal';

const stack = (key: string, names: string[]) => ({
  key,
  index: names.length - 1,
  routes: names.map((name) => ({ key: `${key}-${name}`, name })),
});

describe('the stack under the full-screen chart', () => {
  it.each([
    ['the focused tab of the app stack', 1, 'search-stack'],
    ['the first tab when no index is known', undefined, 'home-stack'],
  ])('is %s', (_, index, expected) => {
    // With index 1 the lookup takes the second route and returns "search-stack"; with index
    // undefined it falls back to 0 and returns "home-stack".
    const tabs = {
      key: 'tabs',
      index,
      routes: [
        { key: 'home', name: 'HomeTab', state: stack('home-stack', ['Research']) },
        {
          key: 'search',
          name: 'SearchTab',
          state: stack('search-stack', ['Search', 'KestrineDetails']),
        },
      ],
    };
    // The tabs sit two levels down, so the search has to descend through "App" before it meets the
    // "Tabs" route.
    const root = {
      key: 'root',
      index: 0,
      routes: [
        {
          key: 'app',
          name: 'App',
          state: {
            key: 'app',
            index: 1,
            routes: [
              { key: 't', name: 'Tabs', state: tabs },
              { key: 'm', name: 'RiskHistoryModal' },
            ],
          },
        },
      ],
    };
    expect(focusedTabStackKey(root as never)).toBe(expected);
  });

  it('is none before the tabs have a state', () => {
    // A "Tabs" route without a state is not a match; the search recurses into undefined, finds
    // nothing and ends.
    expect(
      focusedTabStackKey({ key: 'r', index: 0, routes: [{ key: 't', name: 'Tabs' }] } as never),
    ).toBeUndefined();
    expect(focusedTabStackKey(undefined)).toBeUndefined();
  });
});
