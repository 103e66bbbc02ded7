/*
 * Follows actions from the senders to where they end up: "RecordActions" requests at the platform
 * while signed in, events in a recording analytics service while signed out. Each test starts
 * signed in with a new Tracking and a new sink; the signed-out group then overrides that in its
 * own beforeEach, which runs after the outer one. Hooks start their sends without returning a
 * promise, so those tests wait for the request, the event or the state, while direct calls to
 * sendTrackAction are simply awaited.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { STORAGE_KEYS } from '../auth/constants';
import { secureStorage } from '../auth/secureStorage';
import { StoresContext } from '../stores/StoresContext';
import { recordCrashReports } from '../testing/crashReports';
import { fullClientSuite } from '../testing/fullClient';
import { RecordingAnalytics, setAnalyticsService } from './analytics';
import {
  useSendTrackActionEffect,
  useSendTrackingAnonymousOrAuthenticated,
  useWithTracking,
  wrapInTracking,
} from './senders';
import { Tracking } from './Tracking';
import { ERequest, TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { appStores } from '@/stores/appStores';

const platform = fullClientSuite({ user: 'alice' });

let tracking: Tracking;
let sink: RecordingAnalytics;
beforeEach(() => {
  // A new object starts as UNDEFINED with an empty log, so no state carries over between tests.
  tracking = new Tracking(platform.client);
  sink = new RecordingAnalytics();
  setAnalyticsService(sink);
  appStores().userState.authenticationSuccess();
  // Keeps the output quiet and lets a test check what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

interface SentAction {
  actionName: string;
  attributes: Record<string, unknown>;
}

/** The actions of every "RecordActions" request the platform saw, one list per request. */
const recorded = async (): Promise<SentAction[][]> =>
  (await platform.requests('RecordActions')).map(
    (request) => (request.variables as { userActions: SentAction[] }).userActions,
  );

/**
 * The first action of the first request. Throwing here gives a clear message when nothing was
 * sent, and spares the tests a check for undefined.
 */
const firstSent = async (): Promise<SentAction> => {
  const action = (await recorded())[0]?.[0];
  if (!action) throw new Error('nothing was recorded');
  return action;
};

/**
 * Hooks under this wrapper send through the test's own tracking object, while the other stores
 * stay those of appStores().
 */
const wrapper = ({ children }: PropsWithChildren) => (
  <StoresContext.Provider value={{ ...appStores(), trackingState: tracking }}>
    {children}
  </StoresContext.Provider>
);

/** An unsigned id token with the given claims, as the token storage keeps it. */
const idToken = (claims: Record<string, unknown>) =>
  ['{"alg":"none"}', JSON.stringify(claims)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.') + '.';

describe('tracking while signed in', () => {
  // The tag made from entityId is appended after the caller's tags, so "tab" comes before
  // "entityId".
  it('records one action at the platform with product, origin and tags, the entity tag last', async () => {
    await tracking.sendTrackAction(TrackActions.ClickOpenAlert, {
      origin: TrackActionOrigins.Alerts,
      type: 'list',
      entityId: 'alert:1',
      trackingTags: [{ name: 'tab', values: ['alerts'] }],
    });
    expect(tracking.state).toBe(ERequest.SUCCESS);
    const sent = await recorded();
    // One request that holds one action: actions are not batched.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toHaveLength(1);
    const { actionName, attributes } = await firstSent();
    expect(actionName).toBe('ClickOpenAlert');
    expect(attributes).toMatchObject({
      product: 'mobile',
      origin: 'Alerts',
      type: 'list',
      entityId: 'alert:1',
      trackingTags: [
        { name: 'tab', values: ['alerts'] },
        { name: 'entityId', values: ['alert:1'] },
      ],
      user_category: 'internal',
      deviceType: expect.stringMatching(/^(phone|tablet|unknown)$/),
      buildRevision: expect.any(Number),
    });
    // The time is the real clock's, so only the ISO form with milliseconds can be checked.
    expect(attributes.timestamp).toEqual(
      expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    );
  });

  // The action's text ends in a blank, which must arrive untrimmed. With neither an origin of its
  // own nor a default, the record lacks the key altogether.
  it('puts the wire text on the wire and leaves out an origin it was not given', async () => {
    await tracking.sendTrackAction(TrackActions.FocusAlertRuleSearchBox);
    const action = await firstSent();
    expect(action.actionName).toBe('FocusAlertRuleSearchBox ');
    expect(action.attributes).not.toHaveProperty('origin');
  });

  // Two conditions have to hold for an entry: logging is on and the user category is "internal",
  // which the signed-in user here has.
  it('logs actions of internal users while asked to, and forgets them when switched off', async () => {
    tracking.setLogTrackActions(true);
    await tracking.sendTrackAction(TrackActions.ClickHome, { origin: 'Home' });
    expect(tracking.trackActionLog).toEqual([
      expect.objectContaining({ actionName: 'ClickHome', origin: 'Home' }),
    ]);
    expect(console.log).toHaveBeenCalledWith(
      '----- trackingProps',
      'ClickHome',
      expect.any(String),
    );
    tracking.setLogTrackActions(false);
    expect(tracking.trackActionLog).toEqual([]);
  });

  // The two cases differ: a token that lacks the category leaves the field out, while a missing
  // token gives "unknown". Neither equals "internal", so the log stays empty although logging is
  // on.
  it.each([
    ['an id token without a category', undefined, idToken({ sub: 'x' })],
    ['no id token', 'unknown', null],
  ])('with %s the user category is %p and nothing is logged', async (_name, category, token) => {
    if (token) await secureStorage.setItem(STORAGE_KEYS.idToken, token);
    else await secureStorage.deleteItem(STORAGE_KEYS.idToken);
    tracking.setLogTrackActions(true);
    await tracking.sendTrackAction(TrackActions.ClickHome);
    expect((await firstSent()).attributes.user_category).toBe(category);
    expect(tracking.trackActionLog).toEqual([]);
  });

  it('ends in FAILURE when the platform refuses the record, and does not send it again', async () => {
    // Set for one request only. The refused request is counted too, so a second try would show as
    // a length of 2.
    await platform.fault({ operation: 'RecordActions', kind: 'graphqlError', count: 1 });
    // Resolves even though the mutation fails, because sendTrackAction catches the error and keeps
    // it as the state.
    await tracking.sendTrackAction(TrackActions.ClickHome);
    expect(tracking.state).toBe(ERequest.FAILURE);
    expect(await recorded()).toHaveLength(1);
  });

  it('an effect sends once shown and once more when its entity changes, never while skipped', async () => {
    const { rerender } = renderHook(
      (props: { skip: boolean; entityId: string; tag: string }) =>
        useSendTrackActionEffect({
          actionName: TrackActions.KestrineViewed,
          skip: props.skip,
          entityId: props.entityId,
          trackingTags: [{ name: 'tag', values: [props.tag] }],
        }),
      { wrapper, initialProps: { skip: true, entityId: 'ip:1', tag: 'a' } },
    );
    // Ending the skip sends the first action, for ip:1.
    rerender({ skip: false, entityId: 'ip:1', tag: 'a' });
    // Only the tag changes, and tags are not among the effect's dependencies, so no send follows.
    rerender({ skip: false, entityId: 'ip:1', tag: 'b' });
    await waitFor(async () => expect(await recorded()).toHaveLength(1));
    // A new entity sends again. Had the tag change sent as well, the final list would hold ip:1
    // twice.
    rerender({ skip: false, entityId: 'ip:2', tag: 'b' });
    await waitFor(async () => expect(await recorded()).toHaveLength(2));
    expect((await recorded()).map(([action]) => action?.attributes.entityId)).toEqual([
      'ip:1',
      'ip:2',
    ]);
  });
  // The order is read from the tracking state that the handler sees while it runs.
  it('a wrapped handler runs before the send; a tracked callback starts the send first', async () => {
    const seen: string[] = [];
    // wrapInTracking is no hook: it takes the tracking object from appStores(), not from the
    // wrapper, so the state is read there.
    await wrapInTracking(TrackActions.ClickShare, () =>
      seen.push(`wrapped: ${appStores().trackingState.state}`),
    )();
    expect(seen).toEqual(['wrapped: UNDEFINED']);
    expect(appStores().trackingState.state).not.toBe(ERequest.UNDEFINED);

    const { result } = renderHook(
      () => useWithTracking(TrackActions.ClickShare, {}, () => `with: ${tracking.state}`),
      { wrapper },
    );
    // sendTrackAction sets LOADING before its first await, so the handler, called right after it,
    // already sees that state.
    expect(result.current()).toBe('with: LOADING');
    await waitFor(() => expect(tracking.state).toBe(ERequest.SUCCESS));
  });
});

describe('tracking while signed out', () => {
  let crashes: ReturnType<typeof recordCrashReports>;
  beforeEach(() => {
    // as the root switch leaves it while nobody is signed in
    appStores().userState.authenticationSignOut();
    tracking.setDisableTracking(true);
    // Collects the error reports, so a test can tell an expected event from an unexpected one.
    crashes = recordCrashReports();
  });
  afterEach(() => crashes.restore());

  // Returns before the event is logged, because the record is built asynchronously; callers have
  // to wait for the sink or the report.
  const sendSignedOut = (action: string, origin: string) => {
    const { result } = renderHook(() => useSendTrackingAnonymousOrAuthenticated(), { wrapper });
    act(() => result.current(action, { origin, entityId: 'doc:1' }));
  };

  it('sends nothing to the platform and a pre-login event to the analytics service', async () => {
    await tracking.sendTrackAction(TrackActions.ClickHome);
    // Disabled tracking returns before it touches the state, so not even LOADING was set.
    expect(tracking.state).toBe(ERequest.UNDEFINED);
    sendSignedOut(TrackActions.QuilloraArticleOpened, TrackActionOrigins.News);
    await waitFor(() => expect(sink.events).toHaveLength(1));
    // "PreLogin" is put before the origin "News", which gives "PreLoginNews".
    expect(sink.events[0]).toEqual({
      name: 'QuilloraArticleOpened',
      params: expect.objectContaining({
        origin: 'PreLoginNews',
        product: 'mobile',
        entityId: 'doc:1',
        isPreLogin: true,
      }),
    });
    // The record has an origin too, but spreading it over an existing key keeps that key's first
    // place. isPreLogin is added after the spread and comes last.
    expect(Object.keys(sink.events[0]!.params)[0]).toBe('origin');
    expect(Object.keys(sink.events[0]!.params).at(-1)).toBe('isPreLogin');
    expect(crashes.reports).toEqual([]);
    expect(await recorded()).toEqual([]);
  });

  // "PreLoginAlerts" is outside the pre-login vocabulary, which leads to a warning and a report
  // but does not hold the event back.
  it('an origin without a pre-login form still goes out and is reported', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sendSignedOut(TrackActions.QuilloraArticleOpened, TrackActionOrigins.Alerts);
    // The report follows the logging of the event, so once it is there the sink can be read
    // without another wait.
    await waitFor(() => expect(crashes.reports).toHaveLength(1));
    expect(sink.events[0]?.params.origin).toBe('PreLoginAlerts');
    expect(crashes.reports[0]).toMatchObject({
      name: 'UnexpectedTrackingError',
      message: 'Unexpected anonymous track event being sent',
      tags: {
        errorType: 'UnexpectedTrackingError',
        action: 'QuilloraArticleOpened',
        origin: 'PreLoginAlerts',
      },
    });
    expect(console.warn).toHaveBeenCalledWith(
      'Unexpected anonymous track event',
      'QuilloraArticleOpened',
      'PreLoginAlerts',
    );
    expect(await recorded()).toEqual([]);
  });
});
