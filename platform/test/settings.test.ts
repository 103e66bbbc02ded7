/*
 * Covers the user settings mutation, the build revision and the download of note attachments on
 * one shared platform. Two users are signed in because attachments depend on the user's privilege:
 * alice may fetch them and bob may not. A reset before each test restores the settings and gives
 * the last test a request log with nothing but its own downloads.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Platform } from '../src/index.ts';
import { NOTE_TEXT } from '../src/fixtures/attachments.ts';
import {
  bearer,
  control,
  CURRENT_USER,
  gql,
  signIn,
  startTestPlatform,
  type Tokens,
} from './helpers.ts';

const UPDATE = `mutation UpdateUserSettings($settings: UpdateUserSettingsInput!) {
  updateUserSettings(settings: $settings) { __typename userSettings { __typename id webappBlurImagesByDefault } } }`;

describe('user settings, build revision and attachments', () => {
  let p: Platform;
  let alice: Tokens;
  let bob: Tokens;
  // Attachments are served from the same host and port as GraphQL, so the /graphql ending is cut
  // off to get the base. Without headers the request carries no token, which one of the refusal
  // cases relies on.
  const attachment = (path: string, headers: Record<string, string> = {}) =>
    fetch(`${p.urls.graphql.replace(/\/graphql$/, '')}${path}`, { headers });

  before(async () => {
    p = await startTestPlatform();
    [alice, bob] = await Promise.all([
      signIn(p.urls.identity, 'alice', 'alice-pass'),
      signIn(p.urls.identity, 'bob', 'bob-pass'),
    ]);
  });
  after(() => p.stop());
  beforeEach(() => control(p.urls.control, 'POST', '/reset'));

  // Asks the server afresh on each call and uses the query clients send for the current user, so a
  // change is seen through a different path from the mutation's own reply.
  const blur = async () =>
    (await gql(p.urls.graphql, { query: CURRENT_USER }, bearer(alice.access_token))).body?.data
      .signedInUser.userSettings.webappBlurImagesByDefault;

  it('"UpdateUserSettings" changes the user\'s blurring until a reset', async () => {
    // The starting value is checked first, since a value that was already true would make the
    // change below prove nothing.
    assert.equal(await blur(), false);
    const { body } = await gql(
      p.urls.graphql,
      { query: UPDATE, variables: { settings: { blurImages: true } } },
      bearer(alice.access_token),
    );
    // The input field is called blurImages, but the setting is read back as
    // webappBlurImagesByDefault, both here and in the current user query.
    assert.deepEqual(body?.data.updateUserSettings, {
      __typename: 'UpdateUserSettingsResponse',
      userSettings: {
        __typename: 'UserSettings',
        id: 'settings:alice',
        webappBlurImagesByDefault: true,
      },
    });
    assert.equal(await blur(), true);
    await control(p.urls.control, 'POST', '/reset');
    assert.equal(await blur(), false);
  });

  it('"ApiRevisionQuery" answers the build revision as text', async () => {
    const { body } = await gql(
      p.urls.graphql,
      { query: 'query ApiRevisionQuery { metadata { buildRevision } }' },
      bearer(alice.access_token),
    );
    assert.match(body?.data.metadata.buildRevision, /^gql-/);
  });

  it('serves an attachment to a bearer token, with its colon encoded or not', async () => {
    // Both spellings must lead to the same file: a client may send the colon of the id as it is or
    // as %3A.
    for (const path of ['/attachments/doc:Qx12/notes.txt', '/attachments/doc%3AQx12/notes.txt']) {
      const res = await attachment(path, bearer(alice.access_token));
      assert.equal(res.status, 200);
      assert.equal(await res.text(), NOTE_TEXT);
    }
    const pdf = await attachment('/attachments/doc:Qx12/Report.PDF', bearer(alice.access_token));
    // The extension is in capitals, and the file must still be labelled as a PDF.
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // A PDF file begins with these five bytes, so the body is checked as well as the label.
    assert.equal(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
  });

  it('refuses attachments without a valid token or the mobile privilege, and unknown files', async () => {
    // The statuses separate the causes: 401 for a missing or malformed token, 403 for bob's valid
    // token without the privilege, and 404 for a file that does not exist, asked for by a user who
    // may read attachments.
    const cases: [Record<string, string>, string, number][] = [
      [{}, '/attachments/doc:Qx12/notes.txt', 401],
      [bearer('not-a-jwt'), '/attachments/doc:Qx12/notes.txt', 401],
      [bearer(bob.access_token), '/attachments/doc:Qx12/notes.txt', 403],
      [bearer(alice.access_token), '/attachments/doc:Qx12/missing.txt', 404],
    ];
    // The requests go out one after another, because the log is compared in order further down; in
    // parallel the statuses could be recorded in another sequence.
    for (const [headers, path, status] of cases) {
      assert.equal((await attachment(path, headers)).status, status, `${path} ${status}`);
    }
    // The encoded filter reads "GET /attachments". Refused downloads must be logged too, and the
    // successful ones of the previous test are gone after the reset, which leaves exactly these
    // four.
    const { body } = await control(
      p.urls.control,
      'GET',
      '/requests?operation=GET%20%2Fattachments',
    );
    assert.deepEqual(
      body.map((r: { status: number }) => r.status),
      [401, 401, 403, 404],
    );
  });
});
