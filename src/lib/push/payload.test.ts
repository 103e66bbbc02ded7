/*
 * Checks how a raw push becomes the intent the app opens. Plain maps go straight into
 * parseNotificationData, or first through messagingPayload or systemNotificationPayload, which
 * merge a push's data with its body. Tables pin the chosen id, the duration limits and the dropped
 * cases, and a property test sends random maps through both steps. Dropping a push warns on the
 * console, so the tests that expect drops silence console.warn and restore it at the end.
 */
import * as fc from 'fast-check';

import { messagingPayload, parseNotificationData, systemNotificationPayload } from './payload';

describe('parseNotificationData', () => {
  // The capability picks the single key the id is read from; a missing or unknown one falls back
  // to "alert-id". The "toString" row depends on the own-key lookup: a plain index would find the
  // inherited function, which names no id key, and alert a4 would be lost.
  it.each([
    ['alerts', { 'push-capability': 'alerts', 'alert-id': 'a1' }, 'alert', 'a1'],
    ['tasks', { 'push-capability': 'tasks', 'case-id': 'task:7' }, 'case', 'task:7'],
    [
      'analystNotes',
      { 'push-capability': 'analystNotes', 'note-id': 'doc:1' },
      'analyzedDocument',
      'doc:1',
    ],
    ['quillora', { 'push-capability': 'quillora', 'article-id': '88' }, 'quilloraArticle', '88'],
    ['entity', { 'push-capability': 'entity', 'entity-id': 'ip:1' }, 'entity', 'ip:1'],
    ['aiSession', { 'push-capability': 'aiSession', 'session-id': 's1' }, 'aiSession', 's1'],
    [
      'promotion',
      { 'push-capability': 'promotion', feature: 'aiSession' },
      'promotion',
      'aiSession',
    ],
    ['no capability: alert-id', { 'alert-id': 'a2' }, 'alert', 'a2'],
    [
      'unknown capability: alert-id',
      { 'push-capability': 'weather', 'alert-id': 'a3' },
      'alert',
      'a3',
    ],
    [
      'a capability named like a map member',
      { 'push-capability': 'toString', 'alert-id': 'a4' },
      'alert',
      'a4',
    ],
  ])('%s', (_, payload, type, id) => {
    expect(parseNotificationData(payload)).toEqual({
      type,
      payload: id,
      message: undefined,
      inAppDuration: 0,
    });
  });

  // An empty id counts as missing, and an object under "alert-id" is dropped because only texts,
  // numbers and booleans are kept. The last three rows fail earlier, since a list, a string and
  // null are not maps.
  it.each([
    ['alerts without alert-id', { 'push-capability': 'alerts' }],
    ['tasks never falls back to alert-id', { 'push-capability': 'tasks', 'alert-id': 'a1' }],
    ['promotion with an empty feature', { 'push-capability': 'promotion', feature: '' }],
    ['nothing at all', {}],
    ['an id that is no text', { 'alert-id': { id: 1 } }],
    ['a list', ['alert-id', 'a1']],
    ['no map', 'alert-id=a1'],
    ['null', null],
  ])('%s gives nothing and says why', (_, payload) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseNotificationData(payload)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Push notification ignored: /));
    warn.mockRestore();
  });

  // Only digits at the very start count, so "1e9" gives 1 and " 800" gives 0, where parseInt alone
  // would skip the blank. The cap comes after parsing: 400 nines parse to Infinity and still end
  // at 3600000.
  it.each([
    { case: '800', duration: '800', ms: 800 },
    { case: '800ms', duration: '800ms', ms: 800 },
    { case: 'ms800', duration: 'ms800', ms: 0 },
    { case: 'empty', duration: '', ms: 0 },
    { case: 'missing', duration: undefined, ms: 0 },
    { case: '-5', duration: '-5', ms: 0 },
    { case: 'an hour', duration: '3600000', ms: 3_600_000 },
    { case: 'a millisecond over an hour', duration: '3600001', ms: 3_600_000 },
    { case: '400 nines', duration: '9'.repeat(400), ms: 3_600_000 },
    { case: "past the timers' range", duration: '2147483648', ms: 3_600_000 },
    { case: 'Infinity', duration: 'Infinity', ms: 0 },
    { case: '1e9', duration: '1e9', ms: 1 },
    { case: 'a leading blank', duration: ' 800', ms: 0 },
    { case: '0', duration: '0', ms: 0 },
  ])('in-app duration $case gives $ms ms', ({ duration, ms }) => {
    const payload = { 'alert-id': 'a', message: 'New alert', 'in-app-duration': duration };
    expect(parseNotificationData(payload)).toMatchObject({
      message: 'New alert',
      inAppDuration: ms,
    });
  });
});

describe('payloads of the two interfaces', () => {
  it('a system notification takes its body as the message; a data "message" wins', () => {
    expect(systemNotificationPayload({ body: 'Body', data: { 'alert-id': 'a' } })).toEqual({
      message: 'Body',
      'alert-id': 'a',
    });
    expect(systemNotificationPayload({ body: 'Body', data: { message: 'Data' } })).toEqual({
      message: 'Data',
    });
  });

  // The outer map alone would give nothing, as it says "alerts" without an "alert-id". Taking only
  // the capability from the JSON would give "old", so "ip:9" proves that both keys were overlaid.
  const fromBody = {
    'push-capability': 'alerts',
    'entity-id': 'old',
    body: JSON.stringify({ 'push-capability': 'entity', 'entity-id': 'ip:9' }),
  };

  it.each([
    ['a cloud message', () => messagingPayload({ data: fromBody })],
    [
      'a system notification (the phones deliver cloud messages so)',
      () => systemNotificationPayload({ body: 'Shown text', data: fromBody }),
    ],
  ])('%s lays the JSON object in its data\'s "body" over the data', (_, payloadOf) => {
    expect(parseNotificationData(payloadOf())).toMatchObject({ type: 'entity', payload: 'ip:9' });
  });

  // The shown text survives because neither the data nor the JSON names a "message"; either one
  // would replace it.
  it('a system notification keeps its body text as the message beside a JSON "body"', () => {
    expect(systemNotificationPayload({ body: 'Shown text', data: fromBody })).toMatchObject({
      message: 'Shown text',
    });
  });

  // "{oops" makes JSON.parse throw, while "[1,2]" parses and then fails the map check. The valid
  // "alert-id" beside them does not rescue the push.
  it.each([
    ['not JSON', '{oops'],
    ['JSON but no object', '[1,2]'],
  ])('a "body" that is %s drops the message, from either interface', (_, body) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(messagingPayload({ data: { 'alert-id': 'a', body } })).toBeUndefined();
    // The notification's own body "x" is no fallback: once the data is rejected, the whole payload
    // is undefined.
    expect(systemNotificationPayload({ body: 'x', data: { 'alert-id': 'a', body } })).toBe(
      undefined,
    );
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Push message ignored: /));
    warn.mockRestore();
  });

  it('random payloads never throw, and only a payload naming an id gives an intent', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const keys = fc.constantFrom(
      'push-capability',
      'alert-id',
      'case-id',
      'note-id',
      'entity-id',
      'feature',
      'message',
      'in-app-duration',
      'body',
      '__proto__',
      'constructor',
    );
    // Under "body", the last two constants give a JSON object to overlay and a parse failure.
    // Integers turn into text, while null and objects are dropped.
    const values = fc.oneof(
      fc.string(),
      fc.constantFrom('alerts', 'tasks', 'promotion', 'entity', '{"alert-id":"x"}', '{'),
      fc.integer(),
      fc.constant(null),
      fc.object(),
    );
    // An exception anywhere in the callback fails the property, which is how "never throw" is
    // checked.
    fc.assert(
      fc.property(fc.dictionary(keys, values), fc.boolean(), (data, viaMessaging) => {
        const payload = viaMessaging
          ? messagingPayload({ data })
          : systemNotificationPayload({ data });
        const parsed = payload === undefined ? undefined : parseNotificationData(payload);
        if (parsed) expect(parsed.payload).not.toBe('');
        // Number.isInteger also rejects NaN and Infinity, so a duration that slipped past the
        // digit match or the cap would show here.
        if (parsed) expect(Number.isInteger(parsed.inAppDuration)).toBe(true);
      }),
      { numRuns: 300 },
    );
    warn.mockRestore();
  });
});
