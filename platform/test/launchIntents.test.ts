/*
 * Exercises what a client asks for around its launch: resolving short codes, registering for push
 * and learning the minimum and store versions. Product calls go to GraphQL or to plain pages on
 * the same origin, while the control API sets up failures and versions and shows what was stored.
 * The platform is shared, so it is reset before each test; the token from the single sign-in is
 * used across those resets.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Platform } from '../src/index.ts';
import { bearer, control, gql, signIn, startTestPlatform, type Tokens } from './helpers.ts';

/**
 * viewId is selected outside the fragments, so a state that matches neither of them still answers
 * its type and viewId.
 */
const SHORT_CODE = `query ResolveShortCodeStateQuery($urlHash: String!) {
  resolveShortCodeState(urlHash: $urlHash) {
    __typename viewId
    ... on KestrineState { entity { id } }
    ... on AnalyzedDocumentState { document { document { id } } }
  } }`;
const MINIMUM =
  'query MinimumRequiredVersion { minimumRequiredVersion { mobileApp { major minor } } }';
const REGISTER = `mutation RegisterPushNotificationDeviceAppToken($applicationId: String!, $deviceAppToken: String!,
  $notificationService: NotificationService!, $pushCapabilities: [PushCapability!], $buildRevision: Int) {
  registerPushNotificationDeviceAppToken(applicationId: $applicationId, deviceAppToken: $deviceAppToken,
    notificationService: $notificationService, pushCapabilities: $pushCapabilities, clientBuildRevision: $buildRevision) }`;
const UNREGISTER = `mutation UnregisterPushNotificationDeviceAppToken($deviceAppToken: String!) {
  unregisterPushNotificationDeviceAppToken(deviceAppToken: $deviceAppToken) }`;

describe('short codes, push registration and versions', () => {
  let p: Platform;
  let alice: Tokens;
  // Returns the whole response without checking it, since some tests need the HTTP status or the
  // errors.
  const ask = (query: string, variables?: unknown) =>
    gql(p.urls.graphql, { query, variables }, bearer(alice.access_token));
  const ctl = (method: string, path: string, body?: unknown) =>
    control(p.urls.control, method, path, body);
  // A function because the platform's address is not known until before has run. The store pages
  // share the GraphQL server's origin.
  const origin = () => new URL(p.urls.graphql).origin;

  before(async () => {
    p = await startTestPlatform();
    alice = await signIn(p.urls.identity, 'alice', 'alice-pass');
  });
  // Without this, a failing registration or a raised minimum version would leak into the next
  // test, and the version test counts on starting from 1.0.
  beforeEach(() => ctl('POST', '/reset'));
  after(() => p.stop());

  it('resolves each kind of short code, and null for an unknown one', async () => {
    const states = await Promise.all(
      ['Kst9Ab', 'Doc4Zq', 'Prt7Lm', 'nope'].map(
        async (urlHash) => (await ask(SHORT_CODE, { urlHash })).body?.data?.resolveShortCodeState,
      ),
    );
    assert.deepEqual(states, [
      { __typename: 'KestrineState', viewId: 'view:kestrine', entity: { id: 'ip:203.0.113.7' } },
      {
        __typename: 'AnalyzedDocumentState',
        viewId: 'view:note',
        document: { document: { id: 'doc:Qx12' } },
      },
      { __typename: 'UnimplementedState', viewId: 'view:portal-7' },
      null,
    ]);
  });

  it('refuses a short code without credentials', async () => {
    // The code is one that resolves for a signed-in user, so the 401 can come from the missing
    // credentials alone.
    const res = await gql(p.urls.graphql, { query: SHORT_CODE, variables: { urlHash: 'Kst9Ab' } });
    assert.equal(res.status, 401);
  });

  it('registers and unregisters a device, and fails registration when told', async () => {
    const variables = {
      applicationId: 'com.vantorel.mobile',
      deviceAppToken: 'device-1',
      notificationService: 'FIREBASE',
      pushCapabilities: ['ALERTS', 'TASKS'],
      buildRevision: 42,
    };
    assert.equal(
      (await ask(REGISTER, variables)).body?.data?.registerPushNotificationDeviceAppToken,
      true,
    );
    // The mutation answers just true, so the control API is asked what was really stored. The
    // buildRevision variable of 42 shows up there as clientBuildRevision, the argument it was
    // passed to.
    const { devices } = (await ctl('GET', '/push')).body;
    assert.deepEqual(
      devices.map((d: { deviceAppToken: string; clientBuildRevision: number }) => [
        d.deviceAppToken,
        d.clientBuildRevision,
      ]),
      [['device-1', 42]],
    );
    assert.equal(
      (await ask(UNREGISTER, { deviceAppToken: 'device-1' })).body?.data
        ?.unregisterPushNotificationDeviceAppToken,
      true,
    );
    // An empty list shows that the device was removed, which the true answer alone would not
    // prove.
    assert.deepEqual((await ctl('GET', '/push')).body.devices, []);

    // The same variables succeeded above, so the switch is the one thing that can make this call
    // fail.
    await ctl('POST', '/push', { failRegistration: true });
    const failed = await ask(REGISTER, variables);
    assert.equal(failed.body?.errors?.[0]?.message, 'Push registration is not available');
    // The switch takes a boolean; a string is refused with 400 and not read as true.
    assert.equal((await ctl('POST', '/push', { failRegistration: 'yes' })).status, 400);
  });

  it('announces the minimum version and the store versions the control API sets', async () => {
    // The default after a reset, checked first so that the change to 3.5 below is visible.
    assert.deepEqual((await ask(MINIMUM)).body?.data, {
      minimumRequiredVersion: { mobileApp: { major: 1, minor: 0 } },
    });
    await ctl('POST', '/versions', { minimum: { major: 3, minor: 5 }, android: '3.6.1', ios: '' });
    assert.deepEqual((await ask(MINIMUM)).body?.data?.minimumRequiredVersion?.mobileApp, {
      major: 3,
      minor: 5,
    });
    const page = await (
      await fetch(`${origin()}/store/apps/details?id=com.vantorel.mobile`)
    ).text();
    // The version is looked for inside nested brackets, as ["3.6.1"] within two more arrays, so
    // the number appearing elsewhere on the page would not satisfy the test.
    assert.match(page, /\[\[\["3\.6\.1"\]\]/);
    const lookup = await (await fetch(`${origin()}/lookup?bundleId=com.vantorel.mobile`)).json();
    // The strict comparison also rules out extra fields: the result must hold the bundle id and
    // nothing else.
    assert.deepEqual(lookup, { resultCount: 1, results: [{ bundleId: 'com.vantorel.mobile' }] });
    assert.equal(
      (await ctl('POST', '/versions', { minimum: { major: -1, minor: 0 } })).status,
      400,
    );
    await ctl('POST', '/versions', { minimum: null });
    // Clearing the minimum empties mobileApp but keeps the object around it, so a client still
    // finds minimumRequiredVersion and must handle null one level down.
    assert.deepEqual((await ask(MINIMUM)).body?.data?.minimumRequiredVersion, { mobileApp: null });
  });
});
