/*
 * Checks the links built for entities, notes, alerts and cases, and what the system share sheet
 * receives. Every link builder is run against every awkward id, and some of the links are then fed
 * to the deep-link router to show that they lead back to the same content. The sheet tests replace
 * Share.share with a spy, so no real sheet opens.
 */
import { Platform, Share } from 'react-native';

import { determineContent } from '@/lib/urls/determineContent';
import {
  alertLink,
  analystNoteLink,
  dynamicAlertLink,
  entityLink,
  shareAlert,
  shareAnalystNote,
  shareDynamicAlert,
  shareEntity,
  shareUrl,
} from './shareLinks';

/**
 * Passed to each builder so that the expected links do not depend on the build's own portal
 * address; the router check below names the same host.
 */
const BASE = 'https://app.test';

/**
 * The alert link alone carries its id as a query value; the others put it in the path.
 */
const KINDS = [
  ['entity, portal form', (id: string) => entityLink(id, true, BASE), '/portal/kestrine/'],
  ['entity, short form', (id: string) => entityLink(id, false, BASE), '/live/sc/entity/'],
  ['analyst note', (id: string) => analystNoteLink(id, BASE), '/portal/analyst-note/shared/true/'],
  ['alert', (id: string) => alertLink(id, BASE), '/live/sc/notification/?id='],
  ['case', (id: string) => dynamicAlertLink(id, BASE), '/portal/playbook-alerts/'],
] as const;

/**
 * The third column is the id as it must appear in the link. "%" is encoded too: "x%2F" becomes
 * "x%252F", so decoding once gives the id back rather than "x/". Dots are encoded only when they
 * are the whole id, which leaves "a..b" alone.
 */
const IDS = [
  ['a plain id', '42', '42'],
  ['an id with a colon', 'img:a1B2', 'img:a1B2'],
  ['an id with "/"', 'doc:a/b', 'doc:a%2Fb'],
  ['an id with "?"', 'task:a?x=1', 'task:a%3Fx=1'],
  ['an id with "#"', 'ip:1#top', 'ip:1%23top'],
  ['an id with "%"', 'x%2F', 'x%252F'],
  ['an id with "\\"', '..\\..\\attachments', '..%5C..%5Cattachments'],
  ['the id ".."', '..', '%2E%2E'],
  ['the id "."', '.', '%2E'],
  ['an id with dots inside', 'a..b', 'a..b'],
  ['an id with a blank and a tab', 'a b\tc', 'a%20b%09c'],
] as const;

describe('share links', () => {
  describe.each(KINDS)('%s', (_kind, build, prefix) => {
    it.each(IDS)('%s', (_case, id, written) => {
      expect(build(id)).toBe(`${BASE}${prefix}${written}`);
    });
  });

  // Inside a query a bare "&" would start a new key and "+" would be read as a blank, so both must
  // be encoded here although the shared id table has neither.
  it('an alert id never adds a query key, and its "+" stays a "+"', () => {
    expect(new URL(alertLink('7&pop=x', BASE)).searchParams.get('pop')).toBeNull();
    expect(alertLink('hash:ab+cd', BASE)).toBe(`${BASE}/live/sc/notification/?id=hash:ab%2Bcd`);
  });

  // The router must return the id unchanged, colon included.
  it.each([
    ['entity 42, portal form', entityLink('42', true, BASE), 'entity', '42'],
    ['entity 42, short form', entityLink('42', false, BASE), 'entity', '42'],
    ['an image entity', entityLink('img:a1B2', false, BASE), 'entity', 'img:a1B2'],
    ['alert 7', alertLink('7', BASE), 'alert', '7'],
    ['a note', analystNoteLink('doc:n1', BASE), 'analyzedDocument', 'doc:n1'],
    ['a case', dynamicAlertLink('task:c1', BASE), 'case', 'task:c1'],
  ])('%s routes back through the deep-link router', (_case, link, type, payload) => {
    expect(determineContent(link, { webAppHost: 'app.test', e2eBuild: false })).toMatchObject({
      type,
      payload,
    });
  });
});

describe('the share sheet', () => {
  const share = jest.spyOn(Share, 'share');
  const os = Platform.OS;
  // Clearing the spy makes calls[0] in the last table the test's own call, and Platform.OS is put
  // back because the platform rows overwrite it.
  afterEach(() => {
    share.mockReset();
    Platform.OS = os;
  });

  // Android's share sheet ignores the url field, so the link has to travel in the message there.
  // The exact match on the argument also rules out a title.
  it.each([
    ['ios', ''],
    ['android', 'https://app.test/x'],
  ] as const)(
    'on %s gets the link as its URL and message %j, no title',
    async (platform, message) => {
      Platform.OS = platform;
      share.mockResolvedValue({ action: Share.sharedAction });
      await shareUrl('https://app.test/x');
      expect(share).toHaveBeenCalledWith({ url: 'https://app.test/x', message });
    },
  );

  it('a failing sheet is logged with its message and the call still resolves', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    share.mockRejectedValue(new Error('no share target'));
    await expect(shareUrl('https://app.test/x')).resolves.toBeUndefined();
    // Gives pending promise callbacks a turn, so the check does not depend on whether the failure
    // is logged before or after shareUrl resolves.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('no share target');
    log.mockRestore();
  });

  it.each([
    ['shareEntity', () => shareEntity('img:1'), '/live/sc/entity/img:1'],
    ['shareEntity (portal)', () => shareEntity('ip:1', true), '/portal/kestrine/ip:1'],
    ['shareAnalystNote', () => shareAnalystNote('doc:1'), '/portal/analyst-note/shared/true/doc:1'],
    ['shareAlert', () => shareAlert('7'), '/live/sc/notification/?id=7'],
    ['shareDynamicAlert', () => shareDynamicAlert('task:1'), '/portal/playbook-alerts/task:1'],
  ])('%s shares the portal link', async (_name, run, path) => {
    share.mockResolvedValue({ action: Share.sharedAction });
    await run();
    // No base is passed in these calls, so only the scheme and the end of the link are checked.
    expect(share.mock.calls[0]?.[0]).toMatchObject({ url: expect.stringMatching(/^https:\/\//) });
    expect((share.mock.calls[0]?.[0] as { url: string }).url.endsWith(path)).toBe(true);
  });
});
