// Every route the app navigates to has a screen in the navigators the app really registers, or
// is on the list of routes still waiting for their screens; a listed route that has got its
// screen fails the check too, so the list only shrinks.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType, ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ts from 'typescript';

import { FEATURES } from '@/api/featureSwitches/featuresQuery';
import { aiStackRoutes } from '@/features/ai/AIChatStack';
import { alertsStackRoutes } from '@/features/alerts/AlertsStack';
import { alertingSettingsScreens } from '@/features/settings/settingsStackRoutes';
import * as shareLinks from '@/lib/share';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { ROUTES_WAITING_FOR_SCREENS } from '@/lib/navigation/routesWaitingForScreens';
import { determineContent } from '@/lib/urls/determineContent';
import { LaunchIntentType, type TLaunchIntentType } from '@/lib/urls/launchIntent';
import { openerFor } from '../launchIntents/openers';
import { opensWhileSignedOut } from '../launchIntents/useAppLaunchHandler';
import { PreLoginStack } from '../preLogin/PreLoginStack';
import { preLoginTabStacks } from '../preLogin/preLoginStacks';
import { PRE_LOGIN_TAB_ROUTES } from '../preLogin/preLoginTabConfigs';
import { MAIN_TAB_ROUTES } from '../tabs/tabConfigs';
import { mainTabStacks } from '../tabs/tabStacks';
import { cacheOnlyClient, ShellProviders } from '../testing/ShellHarness';
import { settle } from '@/testing/screenTesting';
import { AppStack } from './AppStack';
import { appStackRoutes } from './appStackRoutes';

/**
 * Two levels up from `src/app/root` is `src`; `rel` gives paths below it, such as
 * `features/alerts/list/alertListHandlers.ts`, and the patterns and expected file names further
 * down are written in that form.
 */
const SRC = path.resolve(__dirname, '../..');
const rel = (file: string) => path.relative(SRC, file);

// ---------------------------------------------------------------- what the navigators register

/** Routes with a screen, by navigator: "app", "app/HomeTab", "preLogin", "preLogin/NewsTab"… */
type TRegistered = Map<string, Set<string>>;

type TAnyState = NavigationState | PartialState<NavigationState>;

/**
 * Walks the navigation state and records each navigator's route names under a path. `childPrefix`
 * differs from `name` only for the tabs: they are stored as "app/tabs", but with the prefix "app"
 * their `HomeTab` becomes "app/HomeTab".
 */
function collectRoutes(
  state: TAnyState | undefined,
  name: string,
  into: TRegistered,
  childPrefix = name,
) {
  // A navigator that has not been drawn yet has no route names in the state, and is left out of
  // the map rather than entered as empty.
  if (!state?.routeNames) return;
  // `routeNames` holds everything the navigator registers, visited or not, whereas nested states
  // exist only for routes that were drawn. That is why each tab has to be shown before the state
  // is read.
  into.set(name, new Set(state.routeNames));
  for (const route of state.routes) {
    const child = route.state as TAnyState | undefined;
    // the tabs are "app/tabs"; their stacks are named by their tab below the root: "app/HomeTab"
    if (route.name === 'Tabs') collectRoutes(child, `${name}/tabs`, into, name);
    else collectRoutes(child, `${childPrefix}/${route.name}`, into);
  }
}

/** Mounts a root, shows every tab once (so each tab's stack is drawn), and reads its routes. */
async function registeredIn(root: string, element: ReactElement, tabs: readonly string[]) {
  const view = render(
    <GestureHandlerRootView>
      <ShellProviders client={cacheOnlyClient()}>{element}</ShellProviders>
    </GestureHandlerRootView>,
  );
  await settle();
  for (const tab of tabs) {
    // The cast lets a tab name typed as a plain string through the typed `navigate`.
    act(() =>
      (navigationRef.navigate as (name: string, params: object) => void)('Tabs', { screen: tab }),
    );
    await settle();
  }
  const registered: TRegistered = new Map();
  // The state is read before the unmount, because the ref has no navigator to ask afterwards.
  collectRoutes(navigationRef.getRootState(), root, registered);
  view.unmount();
  return registered;
}

/** A placeholder tab stack's first route is a stand-in, not a screen. */
function dropStandIns(
  registered: TRegistered,
  root: string,
  stacks: Record<string, ComponentType>,
) {
  for (const [tab, stack] of Object.entries(stacks)) {
    const standIn = (stack as { standInRoute?: string }).standInRoute;
    // Changes the given map in place, so it has to run before any test looks at the routes;
    // otherwise a placeholder would count as a screen.
    if (standIn) registered.get(`${root}/${tab}`)?.delete(standIn);
  }
}

// ---------------------------------------------------------------- what the app navigates to

interface ITarget {
  /**
   * The route name as given to the navigator, without its tab.
   */
  route: string;
  /** Navigators that may serve it: the first that registers the route takes the navigation. */
  servedBy: string[];
  /**
   * Where the navigation comes from, for the failure message: an intent type, a share link, or
   * file and line.
   */
  source: string;
}

/**
 * An opener may choose its route by payload, so an intent without a payload of its own is tried
 * with each of these.
 */
const PAYLOADS = ['id-1', 'report-1', FEATURES.aiSession];

/** The tabs and routes an intent of the type opens, by running its opener. */
function openerTargets(
  type: TLaunchIntentType,
  payload?: string,
): { tab: string; route: string }[] {
  const opener = openerFor(type);
  // An intent type without an opener opens nothing and adds no targets to the check.
  if (!opener) return [];
  const opened: { tab: string; route: string }[] = [];
  for (const each of payload ? [payload] : PAYLOADS) {
    // The opener gets recording callbacks in place of real navigation. The list is returned right
    // after the loop, so only routes opened during the call itself are caught.
    opener(each, 'DeepLink', {
      openInTab: (tab, route) => opened.push({ tab, route }),
      send: () => undefined,
      showUpdateAppAlert: () => undefined,
    });
  }
  return opened;
}

/**
 * Each opening gives a target in the signed-in app, served by the tab's stack or else by the root.
 * A type that also opens while signed out gives a second one against the pre-login navigators, so
 * a route may pass in one root and fail in the other.
 */
const intentTargets = (type: TLaunchIntentType, source: string, payload?: string): ITarget[] =>
  openerTargets(type, payload).flatMap(({ tab, route }) => [
    { route, servedBy: [`app/${tab}`, 'app'], source },
    ...(opensWhileSignedOut(type)
      ? [{ route, servedBy: [`preLogin/${tab}`, 'preLogin'], source: `${source}, signed out` }]
      : []),
  ]);

// ids of the kinds the platform gives (a note's id carries "doc:", a case's "task:")
const SHARED_IDS: Record<string, string> = {
  analystNoteLink: 'doc:Qx12',
  dynamicAlertLink: 'task:7',
  entityLink: 'ip:1',
};

/** Every share link the app makes, each as its builder makes it. */
function shareLinkUrls(): { name: string; url: string }[] {
  return Object.entries(shareLinks).flatMap(([name, build]) => {
    // Builders are found by their export name: a new function ending in `Link` joins the check
    // without a change here.
    if (!name.endsWith('Link') || typeof build !== 'function') return [];
    const make = build as (id: string, portalForm?: boolean) => string;
    const id = SHARED_IDS[name] ?? 'id-1';
    // The entity link has two forms, chosen by the builder's second argument, and both must lead
    // somewhere; the names differ so that a failure tells which one.
    return name === 'entityLink'
      ? [
          { name, url: make(id) },
          { name: `${name} (portal form)`, url: make(id, true) },
        ]
      : [{ name, url: make(id) }];
  });
}

// Pages that only tests open stand outside the app's navigators.
const NOT_IN_THE_APP = [/(^|\/)testing\//, /\.test\.tsx?$/, /^app\/testPages\//, /\/bench\//];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    // A pattern such as `testing/` does not match the directory's own path, which has no closing
    // slash, but does match everything below it. Such a directory is entered and its entries are
    // dropped one by one.
    if (NOT_IN_THE_APP.some((pattern) => pattern.test(rel(file)))) return [];
    if (entry.isDirectory()) return sourceFiles(file);
    // Declaration files also end in `.ts`, hence the separate exclusion.
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

const NAVIGATING = new Set(['navigate', 'push', 'replace']);

/** Route names written in the code's navigation calls (`navigation.push('X', …)` and the like). */
function literalNavigations(file: string): { route: string; at: string }[] {
  const text = readFileSync(file, 'utf8');
  // The script kind follows the extension, as JSX parses only in TSX and angle-bracket assertions
  // only in plain TS.
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The text is parsed without type information, so calls are recognised by their spelling alone.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found: { route: string; at: string }[] = [];
  // Collects every string literal beneath the argument, so `cond ? 'A' : 'B'` yields both routes.
  // A route held in a variable yields nothing, and a literal inside a comparison would be taken
  // for a route too.
  const literals = (node: ts.Node, line: number) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      found.push({ route: node.text, at: `${rel(file)}:${line}` });
    }
    node.forEachChild((child) => literals(child, line));
  };
  const visit = (node: ts.Node) => {
    // Matches `navigation.push('X')`, `props.navigation.replace('X')` and
    // `navigationRef.navigate('X')`: the text before the method has to end in `navigation` or
    // `navigationRef`, in any case. A call without arguments, or through a differently named
    // object, is passed over.
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      NAVIGATING.has(node.expression.name.text) &&
      /navigation(Ref)?$/i.test(node.expression.expression.getText(source)) &&
      node.arguments[0]
    ) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      // The parser counts lines from zero, the report from one. All literals of a call are given
      // the line where the call starts.
      literals(node.arguments[0], line + 1);
    }
    // Goes on below a matched call as well, since a callback among its arguments may navigate too.
    node.forEachChild(visit);
  };
  visit(source);
  return found;
}

/** Where a control's navigation lands: its feature's tab stack, else any of the app's. */
function servedFrom(file: string, all: string[]): string[] {
  // For `features/alerts/list/alertListHandlers.ts` this gives "alerts", so its routes must exist
  // in the alerts tab's stack or at the root. Files elsewhere may run in several places and pass
  // if any navigator has the route, which is the weaker check.
  const feature = /^features\/(alerts|settings)\//.exec(rel(file))?.[1];
  if (feature === 'alerts') return ['app/AlertsTab', 'app'];
  if (feature === 'settings') return ['app/SettingsTab', 'app'];
  return all;
}

// ---------------------------------------------------------------- the check

let registered: TRegistered;
/**
 * Filled once in `beforeAll`, as mounting both roots and parsing the sources is slow; the tests
 * only read it and `registered`.
 */
let scanned: { route: string; at: string; file: string }[];

beforeAll(async () => {
  // The two roots are mounted one after the other, because both are read through the same
  // `navigationRef`.
  const app = await registeredIn('app', <AppStack />, MAIN_TAB_ROUTES);
  dropStandIns(app, 'app', mainTabStacks);
  const preLogin = await registeredIn(
    'preLogin',
    <PreLoginStack sessionExpired={false} />,
    PRE_LOGIN_TAB_ROUTES,
  );
  dropStandIns(preLogin, 'preLogin', preLoginTabStacks);
  // The keys begin with "app" or "preLogin", so neither map overwrites entries of the other.
  registered = new Map([...app, ...preLogin]);
  scanned = sourceFiles(SRC).flatMap((file) =>
    literalNavigations(file).map((found) => ({ ...found, file })),
  );
});

/**
 * A navigator name missing from the map counts as having no screen, so a mistyped or undrawn tab
 * makes the check fail instead of pass.
 */
const hasScreen = (route: string, navigators: string[]) =>
  navigators.some((name) => registered.get(name)?.has(route));

/**
 * Joins three sources of navigation: every launch-intent type, every share link read back through
 * `determineContent`, and the literals found in the code. The same route may appear many times,
 * with a different `source` each time.
 */
function allTargets(): ITarget[] {
  const navigators = [...registered.keys()];
  return [
    ...Object.values(LaunchIntentType).flatMap((type) =>
      intentTargets(type, `launch intent "${type}"`),
    ),
    ...shareLinkUrls().flatMap(({ name, url }) => {
      const intent = determineContent(url);
      // A link that is not recognised adds nothing here; the test of the share links below is the
      // one that fails on it.
      return intent ? intentTargets(intent.type, `share link ${name}`, intent.payload) : [];
    }),
    ...scanned.map(({ route, at, file }) => ({
      route,
      servedBy: servedFrom(file, navigators),
      source: at,
    })),
  ];
}

describe('the route check over the app’s navigators', () => {
  it('reads the navigators the app draws, each tab’s stack among them', () => {
    // A tab whose stack was never drawn would be missing from the map, and this shows it by name
    // before the route check reports its routes as unserved.
    for (const tab of MAIN_TAB_ROUTES) expect(registered.has(`app/${tab}`)).toBe(true);
    for (const tab of PRE_LOGIN_TAB_ROUTES) expect(registered.has(`preLogin/${tab}`)).toBe(true);
    expect(registered.get('app/AlertsTab')).toContain('Alerts');
    expect(registered.get('app/SettingsTab')).toContain('NotificationSettings');
    expect(registered.get('app/HomeTab')).toContain('Research');
    expect(registered.get('app/AIChatTab')).toContain('Vantorel AI');
    expect(registered.get('app/SearchTab')).toContain('Search');
    // Compared as a whole set, so a route added to this stack has to be added here too; the checks
    // above ask only for one known route each.
    expect(registered.get('preLogin/SearchTab')).toEqual(new Set(['Search', 'QuilloraDetails']));
    // a card opened from the dashboard opens its cases inside the tab
    expect(registered.get('app/InsightsTab')).toEqual(
      new Set([
        'Insights',
        'AnalystNoteDetails',
        'KestrineDetails',
        'CaseDetails',
        'CaseHistoryCommentEdit',
        'CaseIdentityIncidentReport',
        'AttributionReferences',
      ]),
    );
  });

  it('finds the navigations of the link handlers, the alert rows, the header and the tiles', () => {
    // Guards the scan itself: if it stopped recognising calls, it would find no targets and the
    // route check would pass with nothing to look at. These files are known to navigate with
    // literal names.
    const files = new Set(scanned.map(({ file }) => rel(file)));
    for (const file of [
      'content/links/useNavigateByUrl.ts',
      'content/entities/useGoToEntity.ts',
      'features/alerts/list/alertListHandlers.ts',
      'features/alerts/filter/AlertsFilterBar.tsx',
      'features/settings/SettingsPage.tsx',
      'features/settings/notifications/NotificationSettings.tsx',
    ]) {
      expect(files).toContain(file);
    }
    // every share link leads to a screen of its own
    for (const { name, url } of shareLinkUrls()) {
      // An unrecognised link gives no intent, and reading its type on the next line then throws,
      // which fails the test.
      const intent = determineContent(url);
      // The name sits in the compared pair so that a failure shows which link is meant. A payload
      // in the link is tried alone, so one opening is expected; without one, all three sample
      // payloads would be tried and counted.
      expect([name, openerTargets(intent!.type, intent!.payload).length]).toEqual([name, 1]);
    }
  });

  it('every route navigated to has a screen where it is opened, or is waiting for one', () => {
    // A target remains if none of its navigators has the route and the route is not on the waiting
    // list. Each is turned into text such as "Route (file:line)", so the failure shows where to
    // look.
    const unserved = allTargets()
      .filter(({ route, servedBy }) => !hasScreen(route, servedBy))
      .filter(({ route }) => !ROUTES_WAITING_FOR_SCREENS.has(route as never))
      .map(({ route, source }) => `${route} (${source})`);
    // The set drops repeats, such as one intent type tried with several payloads; comparing with
    // an empty array prints whatever is left.
    expect([...new Set(unserved)]).toEqual([]);
  });

  it('no route on the waiting list has a screen yet, and each is still named by the app', () => {
    // Here a screen in any navigator counts, even one the route is not opened from, so a listed
    // route has to leave the list as soon as it is registered anywhere.
    const everywhere = [...registered.keys()];
    const withScreens = [...ROUTES_WAITING_FOR_SCREENS].filter((route) =>
      hasScreen(route, everywhere),
    );
    expect(withScreens).toEqual([]);

    // A listed route counts as named if something navigates to it or if one of the route tables
    // holds it. The tables are needed for routes whose names never appear as literals in a
    // navigation call.
    const named = new Set([
      ...allTargets().map(({ route }) => route),
      ...Object.keys(appStackRoutes),
      ...alertsStackRoutes.map(({ name }) => name),
      ...aiStackRoutes.map(({ name }) => name),
      ...Object.keys(alertingSettingsScreens),
    ]);
    // What remains is on the waiting list but named nowhere, for instance after its last caller
    // was removed, and has to be taken off the list.
    expect([...ROUTES_WAITING_FOR_SCREENS].filter((route) => !named.has(route))).toEqual([]);
  });
});
