/*
 * Drives the platform's AI chat, reports and stored sessions through GraphQL as one signed-in user
 * and checks what comes back. A question is sent first, and the session and message ids it returns
 * are what the later polls ask with; an answer moves on by being polled, so the tests count their
 * polls. The control API steers this from the side: it sets the script that decides how answers
 * unfold, shows the engine's sessions and resets the state. One platform and one token, made
 * before the first test, serve the whole suite, so the tests rely on the reset that runs ahead of
 * each of them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Platform } from '../src/index.ts';
import { bearer, control, gql, signIn, startTestPlatform, type Tokens } from './helpers.ts';

/**
 * The session id is nullable so that one mutation both opens a session and continues one.
 */
const SEND = `mutation SendChatMessageAsync($message: String!, $sessionId: String) {
  sendChatMessageAsync(message: $message, sessionId: $sessionId, useConverserLogic: true) { sessionId messageId } }`;
const POLL = `query GetAIChatMessage($sessionId: String!, $messageId: String!) {
  aiChatMessage(sessionId: $sessionId, messageId: $messageId) { id status messageState numTotalTasks numTasksCompleted
    content { response attributedFragments { taggedFragment attributedReferenceIds } }
    report { title response } followUpQuestions { followUpQuestions } } }`;
/**
 * Asks the same field as POLL but selects no state, content or report. The platform tells the two
 * apart by that selection, which is why a client can fetch follow-ups without moving the answer
 * on.
 */
const FOLLOW_UPS = `query GetAIFollowUpQuestions($sessionId: String!, $messageId: String!) {
  aiChatMessage(sessionId: $sessionId, messageId: $messageId) { id followUpQuestions { followUpQuestions } } }`;
const HISTORY = `query AIChatHistory($sessionId: String!) {
  aiChatHistory(sessionId: $sessionId) { messages { messageId message { dbQuery response } report { title } } } }`;
const CONFIRM = `mutation UpdateUserSettingsAIConfirmation($settings: UpdateUserSettingsInput!) {
  updateUserSettings(settings: $settings) { userSettings { id lastVantorelAiDisclaimerConfirmed } } }`;
const CONFIRMED = `query CurrentUserAIDisclaimerConfirmed {
  signedInUser { userSettings { lastVantorelAiDisclaimerConfirmed } }
  features { configFlags(flagNames: [{ name: "portal.compliance-disclaimer.enabled", defaultValue: true }]) { name value } } }`;

/**
 * The organization stays nullable here and in the delete-all mutation, because the tests leave it
 * out of both.
 */
const SESSIONS = `query AIChatSessionsForUser($organization: String) {
  aiSessionsForUser(organization: $organization) { history { sessionId title expires modified hasNewMessages sessionType } } }`;
const DELETE = `mutation DeleteAISession($sessionId: String!) {
  deleteAISession(sessionId: $sessionId) { sessionId deleteVerdict } }`;
const EXTEND = `mutation ExtendAISession($sessionId: String!) {
  extendAISession(sessionId: $sessionId) { session { sessionId expires } updateVerdict } }`;
const DELETE_ALL = `mutation DeleteAllAISessionsForUser($organization: String) {
  deleteAllAISessionsForUser(organization: $organization) { deleteCount } }`;

describe('the AI answer engine', () => {
  let p: Platform;
  let alice: Tokens;
  // Hands back the whole body rather than its data, so a test can also read the errors of a
  // refused query. The token is read at call time, so this works only after the before hook has
  // signed in.
  const ask = (query: string, variables: object = {}) =>
    gql(p.urls.graphql, { query, variables }, bearer(alice.access_token)).then((r) => r.body!);

  before(async () => {
    p = await startTestPlatform();
    alice = await signIn(p.urls.identity, 'alice', 'alice-pass');
  });
  after(() => p.stop());
  // Scripts, deleted sessions and the stored confirmation all live in the shared platform and
  // would otherwise leak from one test into the next.
  beforeEach(() => control(p.urls.control, 'POST', '/reset'));

  // Without a session id the platform picks one and returns it; passing that id back keeps the
  // next message in the same session.
  const send = async (message: string, sessionId?: string) =>
    (await ask(SEND, { message, sessionId })).data.sendChatMessageAsync as {
      sessionId: string;
      messageId: string;
    };
  // Each call counts as one step of the answer, so an extra poll added to a test shifts the states
  // that follow it.
  const poll = async (ids: { sessionId: string; messageId: string }) =>
    (await ask(POLL, ids)).data.aiChatMessage;

  it('answers after its pending polls, fragment by fragment, then "SUCCESS" with follow-ups', async () => {
    const ids = await send('Who targets ports?');
    assert.match(ids.sessionId, /^session:/);
    const states = [];
    // The polls run one after another because each result depends on how many came before. Polls 1
    // and 2 are pending, 3 to 5 bring one, two and three fragments, and the sixth brings the
    // fourth together with SUCCESS.
    for (let i = 0; i < 6; i += 1) {
      const m = await poll(ids);
      // While an answer is pending its content may be null, which is counted here as zero
      // fragments.
      states.push([m.messageState, m.content?.attributedFragments.length ?? 0]);
    }
    assert.deepEqual(states, [
      ['IN_PROGRESS', 0],
      ['IN_PROGRESS', 0],
      ['IN_PROGRESS', 1],
      ['IN_PROGRESS', 2],
      ['IN_PROGRESS', 3],
      ['SUCCESS', 4],
    ]);
    // reading only the follow-ups is no poll
    const before = (await control(p.urls.control, 'GET', '/ai')).body.sessions;
    await ask(FOLLOW_UPS, ids);
    const after = (await control(p.urls.control, 'GET', '/ai')).body.sessions;
    assert.deepEqual(after, before);
    // the next question continues the session
    assert.equal((await send('More?', ids.sessionId)).sessionId, ids.sessionId);
  });

  it('follows the script set last: an error with its status, a stall, a report with tasks', async () => {
    // With one pending poll the first is used up unread. The second then gives the ERROR state and
    // the third the status text, so this also shows that the error persists when it is polled
    // again.
    await control(p.urls.control, 'POST', '/ai', {
      kind: 'error',
      pending: 1,
      status: 'Overloaded',
    });
    const failed = await send('A');
    await poll(failed);
    assert.deepEqual(
      [(await poll(failed)).messageState, (await poll(failed)).status],
      ['ERROR', 'Overloaded'],
    );
    await control(p.urls.control, 'POST', '/ai', { kind: 'stall' });
    const stalled = await send('B');
    // Five polls are spent first because the default script would have completed on the sixth;
    // here the sixth still has no content.
    for (let i = 0; i < 5; i += 1) await poll(stalled);
    assert.equal((await poll(stalled)).content, null);
    // Two tasks over two pending polls: the first poll reports 1 of 2 done, the second is passed
    // over, and the third holds the finished report.
    await control(p.urls.control, 'POST', '/ai', { kind: 'report', pending: 2, tasks: 2 });
    const report = await send('C');
    const first = await poll(report);
    assert.deepEqual([first.numTasksCompleted, first.numTotalTasks], [1, 2]);
    await poll(report);
    const done = await poll(report);
    assert.deepEqual(
      [done.messageState, done.report.title],
      ['SUCCESS', 'Threat Landscape for Vantorel Labs'],
    );
    // A script kind the control API doesn't know is answered with HTTP 400.
    assert.equal((await control(p.urls.control, 'POST', '/ai', { kind: 'x' })).status, 400);
  });

  it('keeps the seeded sessions for alice only; a reset restores them', async () => {
    const finished = (await ask(HISTORY, { sessionId: 'session:finished' })).data.aiChatHistory;
    assert.deepEqual(
      finished.messages.map((m: any) => [m.message.dbQuery, m.message.response !== null]),
      [
        ['Who targets port operators?', true],
        ['What is new this week?', true],
      ],
    );
    const unfinished = (await ask(HISTORY, { sessionId: 'session:unfinished' })).data.aiChatHistory;
    // Only the last message is looked at, as an unfinished session is one whose latest question
    // has no response yet.
    assert.equal(unfinished.messages.at(-1).message.response, null);
    const report = (await ask(HISTORY, { sessionId: 'report:seeded' })).data.aiChatHistory;
    assert.equal(report.messages[0].report.title, 'Threat Landscape for Vantorel Labs');
    assert.match(
      (await ask(HISTORY, { sessionId: 'session:nope' })).errors[0].message,
      /No AI session/,
    );
  });

  it('stores the disclaimer confirmation; the flag is answered true', async () => {
    // Queries afresh on each call, so the second check reads the stored setting and not merely
    // what the mutation answered.
    const confirmed = async () => (await ask(CONFIRMED)).data;
    const seeded = await confirmed();
    assert.equal(seeded.signedInUser.userSettings.lastVantorelAiDisclaimerConfirmed, null);
    assert.deepEqual(seeded.features.configFlags, [
      { name: 'portal.compliance-disclaimer.enabled', value: true },
    ]);
    await ask(CONFIRM, { settings: { lastVantorelAiDisclaimerConfirmed: '2027-01-01' } });
    assert.equal(
      (await confirmed()).signedInUser.userSettings.lastVantorelAiDisclaimerConfirmed,
      '2027-01-01',
    );
  });

  it('lists the stored sessions; deletes, extends and empties them until a reset', async () => {
    const history = async () => (await ask(SESSIONS)).data.aiSessionsForUser.history;
    const seeded = await history();
    // Gives the time left until a date as a fraction of days, negative once the date has passed;
    // 86,400,000 is the number of milliseconds in a day.
    const days = (iso: string) => (Date.parse(iso) - Date.now()) / 86_400_000;
    // Flooring makes the time left comparable although the clock runs on: 10 means between ten and
    // eleven days. The 0 of the untyped session means that it has less than a day left but hasn't
    // expired, which would give -1.
    assert.deepEqual(
      seeded.map((s: any) => [
        s.sessionId,
        s.sessionType,
        s.hasNewMessages,
        Math.floor(days(s.expires)),
      ]),
      [
        ['session:finished', 'CHAT', false, 10],
        ['session:unfinished', 'CHAT', true, 3],
        ['report:seeded', 'REPORT', true, 1],
        ['session:untyped', null, false, 0],
        ['session:older', 'CHAT', false, 9],
      ],
    );
    assert.deepEqual((await ask(DELETE, { sessionId: 'session:older' })).data.deleteAISession, {
      sessionId: 'session:older',
      deleteVerdict: true,
    });
    // gone already: refused
    assert.equal(
      (await ask(DELETE, { sessionId: 'session:older' })).data.deleteAISession.deleteVerdict,
      false,
    );
    const extended = (await ask(EXTEND, { sessionId: 'session:untyped' })).data.extendAISession;
    assert.equal(extended.updateVerdict, true);
    // Rounded, not floored: some milliseconds pass between the extension and this line, so
    // slightly less than 14 days is left and flooring would give 13.
    assert.equal(Math.round(days(extended.session.expires)), 14);
    assert.equal(
      (await ask(EXTEND, { sessionId: 'session:nope' })).data.extendAISession.updateVerdict,
      false,
    );
    // Five seeded sessions less the one deleted make four. The refused second delete and the
    // refused extension changed nothing, and the delete-all count has to agree with this number.
    assert.equal((await history()).length, 4);
    assert.equal((await ask(DELETE_ALL)).data.deleteAllAISessionsForUser.deleteCount, 4);
    assert.deepEqual(await history(), []);
    await control(p.urls.control, 'POST', '/reset');
    assert.equal((await history()).length, 5);
  });
});
