/*
 * Checks how links are turned into launch intents, and that the links built for sharing lead back
 * to the same ids. Tables fix the result rule by rule, including the order in which rules are
 * tried and the portal fallback. Generated ids and links then look for inputs the tables do not
 * name. The router configuration is passed in on each call, so the results do not depend on the
 * build settings.
 */
import * as fc from 'fast-check';

import { alertLink, analystNoteLink, dynamicAlertLink, entityLink } from '@/lib/share/shareLinks';
import { determineContent, isInternal, type RouterConfig } from './determineContent';

/**
 * Kept in lower case, because URL gives host names in lower case and the router compares them
 * exactly.
 */
const HOST = 'app.vantorel.com';
const store: RouterConfig = { webAppHost: HOST, e2eBuild: false };
const testBuild: RouterConfig = { webAppHost: HOST, e2eBuild: true };
const at = (pathAndQuery: string) => `https://${HOST}${pathAndQuery}`;

describe('determineContent, rule by rule in order', () => {
  // A rule that finds no id hands over to the later ones, and the portal is what remains.
  // '/live/sc/entity/' has an empty fourth segment, so the entity rule finds nothing, and four
  // segments are too many for the last rule: portal. Without the trailing slash there are three
  // segments, and the last rule takes 'entity' as its id. Prefixes are compared as plain text,
  // which is why '/live/sc/entityX/7' still opens entity 7.
  it.each([
    // 2: /live/sc/entity, query key before segment 4
    ['/live/sc/entity?id=42', 'entity', '42'],
    ['/live/sc/entity/99?id=42', 'entity', '42'],
    ['/live/sc/entity/42', 'entity', '42'],
    ['/live/sc/entity/?id=', 'portal', undefined],
    ['/live/sc/entity/', 'portal', undefined],
    ['/live/sc/entity', 'sc', 'entity'],
    ['/live/sc/entityX/7', 'entity', '7'],
    // 3: /portal/kestrine, segment 3
    ['/portal/kestrine/42', 'entity', '42'],
    ['/portal/kestrine', 'portal', undefined],
    // 4 and 5
    ['/live/sc/notification?id=a1', 'alert', 'a1'],
    ['/live/sc/notification/a2', 'alert', 'a2'],
    ['/live/sc/task?id=task:3', 'case', 'task:3'],
    ['/live/sc/task/task:4', 'case', 'task:4'],
    // 6: the query id gets one "doc:" prefix, segment 4 none
    ['/live/sc/fullnote?id=123', 'analyzedDocument', 'doc:123'],
    ['/live/sc/fullnote?id=doc:123', 'analyzedDocument', 'doc:123'],
    ['/live/sc/fullnote/123', 'analyzedDocument', '123'],
    // 7 and 8: the first "doc:" segment
    ['/portal/analyst-note/shared/true/doc:abc', 'analyzedDocument', 'doc:abc'],
    ['/portal/analyst-note/abc', 'sc', 'abc'],
    ['/portal/research/ostrane/doc:abc', 'analyzedDocument', 'doc:abc'],
    ['/portal/research/analyst/doc:abc', 'analyzedDocument', 'doc:abc'],
    ['/portal/research/other/doc:abc', 'portal', undefined],
    // 9 and 10: the first "task:" segment
    ['/portal/alerts/view/task:7', 'case', 'task:7'],
    ['/portal/playbook-alerts/task:7', 'case', 'task:7'],
    ['/portal/alerts/view/7/x', 'portal', undefined],
    // 11
    ['/portal/ai?sessionId=s1', 'aiSession', 's1'],
    ['/portal/ai', 'portal', undefined],
    // 12: query key pop, else exactly three segments
    ['/x/y/z', 'sc', 'z'],
    ['/x/y/z/w?pop=Q1', 'sc', 'Q1'],
    ['/portal/kestrine?pop=Q2', 'sc', 'Q2'],
    ['/x/y/z/w', 'portal', undefined],
    ['/x/y/', 'portal', undefined],
    // 13
    ['/', 'portal', undefined],
  ])('%s gives %s %p', (path, type, payload) => {
    const intent = determineContent(at(path), store);
    expect(intent).toEqual({ type, ...(payload === undefined ? {} : { payload }), url: at(path) });
  });

  it('percent-decodes once before parsing and makes the scheme https', () => {
    // With its colon escaped the text is no URL, so it is decoded and parsed a second time; the
    // http scheme then becomes https.
    expect(
      determineContent('http%3A%2F%2Fapp.vantorel.com%2Fportal%2Fkestrine%2F42', store),
    ).toEqual({ type: 'entity', payload: '42', url: at('/portal/kestrine/42') });
    // Decoding also turns '%3F' and '%3D' into a real query, where sessionId is found.
    expect(
      determineContent('https%3A%2F%2Fapp.vantorel.com%2Fportal%2Fai%3FsessionId%3Ds1', store),
    ).toEqual({ type: 'aiSession', payload: 's1', url: at('/portal/ai?sessionId=s1') });
  });

  // In the user-part case the host is what follows the '@'. The javascript: and file: links do
  // name the right host, so it is the scheme that refuses them. The broken escape parses as a URL
  // and fails later, when its path segment is decoded.
  it.each([
    ['another host', 'https://vantorel.com/portal/kestrine/1'],
    ['a look-alike host', 'https://app.vantorel.com.evil.example/portal/kestrine/1'],
    ['a look-alike in the user part', `https://${HOST}@evil.example/portal/kestrine/1`],
    ['a javascript: link naming the host', `javascript://${HOST}/%0aalert(1)`],
    ['a file: link', `file://${HOST}/portal/kestrine/1`],
    ['a broken escape', `https://${HOST}/x/%E0%A4%A`],
    ['no URL at all', 'not a link'],
    ['the empty text', ''],
  ])('%s yields nothing', (_case, link) => {
    expect(determineContent(link, store)).toBeUndefined();
  });
});

describe('ids that hold the characters of an address', () => {
  const base = `https://${HOST}`;
  // The router decodes a segment once, so an id such as 'x%2Fy' returns intact only if the link
  // builder escapes its percent sign. A bare '..' would be resolved as a step up and never reach
  // the rules as an id.
  it.each([
    ['a URL', 'url:https://tidewater.example/login'],
    ['"+", "/" and "="', 'hash:ab+cd/ef=='],
    ['"?", "&" and "#"', 'q:a?b=1&c=2#top'],
    ['a backslash path', '..\\..\\attachments\\doc:Qx12\\notes.txt'],
    ['".."', '..'],
    ['"."', '.'],
    ['an escape', 'x%2Fy'],
    ['blanks at the end', 'a b '],
  ])('the entity links of %s open that entity', (_case, id) => {
    for (const portalForm of [false, true]) {
      expect(determineContent(entityLink(id, portalForm, base), store)).toMatchObject({
        type: 'entity',
        payload: id,
      });
    }
    expect(determineContent(alertLink(id, base), store)).toMatchObject({
      type: 'alert',
      payload: id,
    });
  });

  it('reads written dot segments as an address does, encoded ones as text', () => {
    // The '..' removes 'entity', which leaves live, sc, notification, 7, and the alert rule takes
    // the fourth segment.
    expect(determineContent(at('/live/sc/entity/../notification/7'), store)).toMatchObject({
      type: 'alert',
      payload: '7',
    });
    // The URL standard treats '%2E%2E' as a step up too, so the router takes its segments from the
    // written text and not from the parsed pathname.
    expect(determineContent(at('/live/sc/entity/%2E%2E'), store)).toMatchObject({
      type: 'entity',
      payload: '..',
    });
  });

  // a note link opens an id that begins with "doc:", a case link one that begins with "task:"
  const id = fc.oneof(
    fc.string({ minLength: 1, unit: 'grapheme' }),
    fc
      .array(
        fc.constantFrom('.', '..', '/', '\\', '?', '#', '&', '+', '=', '%', '%2F', ' ', 'a', ':'),
        {
          minLength: 1,
          maxLength: 8,
        },
      )
      .map((pieces) => pieces.join('')),
  );
  // Ids have at least one character, since an empty one finds no rule and opens the portal. The
  // second generator joins up to eight pieces that mean something in an address, so mixtures such
  // as '../' turn up far more often than in random text.
  it('for any id, the share link opens that id', () => {
    fc.assert(
      fc.property(id, (value) => {
        const opened = (link: string) => determineContent(link, store);
        expect(opened(entityLink(value, false, base))).toMatchObject({ payload: value });
        expect(opened(entityLink(value, true, base))).toMatchObject({ payload: value });
        expect(opened(alertLink(value, base))).toMatchObject({ payload: value });
        expect(opened(analystNoteLink(`doc:${value}`, base))).toMatchObject({
          payload: `doc:${value}`,
        });
        expect(opened(dynamicAlertLink(`task:${value}`, base))).toMatchObject({
          payload: `task:${value}`,
        });
      }),
      { numRuns: 3000 },
    );
  });
});

describe('the end-to-end link', () => {
  const link = at('/live/sc/e2e?env=PROD&token=t-1');

  // This prefix is settled before the rule table, so a refused link gives undefined and not the
  // portal fallback.
  it('is honoured only in a test build, with a token and a known environment', () => {
    expect(determineContent(link, store)).toBeUndefined();
    expect(determineContent(link, testBuild)).toEqual({ type: 'e2e', payload: 't-1', env: 'PROD' });
    expect(determineContent(at('/live/sc/e2e?env=NOPE&token=t-1'), testBuild)).toBeUndefined();
    expect(determineContent(at('/live/sc/e2e?env=LOCAL'), testBuild)).toBeUndefined();
  });
});

describe('isInternal', () => {
  // The suffix test includes the leading dot, so 'notvantorel.com' fails while
  // 'deep.sub.vantorel.com' passes. A bare 'vantorel.com' has no scheme and does not parse as a
  // URL.
  it.each([
    ['https://vantorel.com/x', true],
    ['http://app.vantorel.com/portal', true],
    ['https://deep.sub.vantorel.com', true],
    ['https://notvantorel.com/x', false],
    ['https://vantorel.com.evil.example', false],
    ['https://vantorel.com@evil.example/', false],
    ['javascript://vantorel.com/%0aalert(1)', false],
    ['data:text/html,<b>vantorel.com</b>', false],
    ['file://vantorel.com/etc/passwd', false],
    ['vantorel.com', false],
    ['', false],
  ])('%s → %p', (link, expected) => {
    expect(isInternal(link)).toBe(expected);
  });
});

describe('fuzz', () => {
  // The empty piece doubles a slash, a lone '%' can break decoding, and '?' or '#' ends the path
  // early.
  const pathPiece = fc.constantFrom(
    'live',
    'sc',
    'entity',
    'portal',
    'kestrine',
    'doc:1',
    'task:2',
    'e2e',
    'ai',
    '',
    '%',
    '%2F',
    '?',
    '#',
  );
  const link = fc.oneof(
    fc.string(),
    fc.webUrl({ withQueryParameters: true, withFragments: true }),
    fc
      .tuple(
        fc.constantFrom('https://', 'http://', 'javascript://', 'data:', 'HTTPS://', ''),
        fc.constantFrom(HOST, 'vantorel.com', 'evil.example', `${HOST}.evil.example`),
        fc.array(pathPiece, { maxLength: 6 }),
        fc.string({ maxLength: 12 }),
      )
      .map(([scheme, host, pieces, tail]) => `${scheme}${host}/${pieces.join('/')}${tail}`),
  );

  it('never throws, and only ever yields https links on the web app host', () => {
    fc.assert(
      fc.property(link, fc.boolean(), (text, e2eBuild) => {
        const intent = determineContent(text, { webAppHost: HOST, e2eBuild });
        // An end-to-end intent carries a token and an environment but no url, so there is no
        // address to check.
        if (intent && intent.type !== 'e2e') {
          const url = new URL(intent.url);
          expect([url.protocol, url.hostname]).toEqual(['https:', HOST]);
        }
        // Either answer will do; the call must return one for whatever text it is given.
        expect(typeof isInternal(text)).toBe('boolean');
      }),
      { numRuns: 2000 },
    );
  });
});
