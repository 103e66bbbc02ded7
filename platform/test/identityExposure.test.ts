/*
 * Reads seeded credential exposures through GraphQL and checks what each identity case, single
 * detection and incident report answers. One platform and one signed-in user serve the whole
 * suite, and no state is reset between tests because each test just queries. Queries pass through
 * send, which hands back the raw body; ask builds on it and fails on a GraphQL error, and report
 * builds on ask to fetch one page. Organisation ids travel as plain variables, so the same user
 * can ask on behalf of another organisation and see what is withheld.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Platform } from '../src/index.ts';
import { bearer, gql, signIn, startTestPlatform, type Tokens } from './helpers.ts';

const ORG = 'org:vantorel-labs';
const CONTEXT = `query IdentityExposureSummary($id: Identity!) { entity(id: $id) { __typename id
  ... on Case { caseContext { __typename ... on IdentityNovelExposuresCaseContext { detectionId
    username { raw login emailEntity { id } } technologies { technologyEntity { id } categoryEntity { id } }
    malwareFamily { malwareEntity { name } } } } } } }`;
const SINGLE = `query SingleExposure($detectionId: String!, $organizationId: UserIdentity!) {
  credentialDetectionsSingleExposure(detectionId: $detectionId, organizationId: $organizationId) {
    result { credential { dumps { source } exposedSecret { details { clearTextHint } } } } } }`;
/**
 * The page size is fixed at 100 here, so the page counts expected below follow from this query and
 * not from a variable.
 */
const REPORT = `query IdentityIncidentReport($organizationId: UserIdentity!, $source: String!,
  $includeDetails: Boolean!, $offset: String) {
  identityIncidentReport(organizationId: $organizationId, source: $source,
    includeDetails: $includeDetails, offset: $offset, limit: 100) {
    totalCount nextOffset details { os } credentials { emailOrLogin } } }`;

type Report = {
  totalCount: number;
  /**
   * A string to pass back as the next offset, or null once the last page has been reached.
   */
  nextOffset: string | null;
  details: unknown[];
  credentials: { emailOrLogin: string }[];
};

describe('identity exposure cases', () => {
  let p: Platform;
  let alice: Tokens;
  // Leaves errors in the body, for the test that expects a refusal.
  const send = async (query: string, variables: Record<string, unknown>) =>
    (await gql(p.urls.graphql, { query, variables }, bearer(alice.access_token))).body!;
  // An error fails the test at once with its full text, so callers can read the data without
  // checking, and a null they find is a real answer.
  const ask = async (query: string, variables: Record<string, unknown>) => {
    const body = await send(query, variables);
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    return body.data;
  };
  // Leaving the offset undefined asks for the first page. The organisation comes last, so asking
  // for another one means passing undefined in the offset's place.
  const report = async (source: string, offset?: string, organizationId = ORG) =>
    (await ask(REPORT, { organizationId, source, includeDetails: true, offset }))
      .identityIncidentReport as Report;

  before(async () => {
    p = await startTestPlatform();
    alice = await signIn(p.urls.identity, 'alice', 'alice-pass');
  });
  after(() => p.stop());

  it('seeds identities by e-mail, login and raw text, with and without technology or malware', async () => {
    const contexts = await Promise.all(
      ['task:case-002', 'task:case-007', 'task:case-017'].map(
        async (id) => (await ask(CONTEXT, { id })).entity.caseContext,
      ),
    );
    // Promise.all keeps the order of the ids whichever answer arrives first, so the three names
    // match the cases listed above.
    const [email, login, raw] = contexts;
    assert.equal(email.username.emailEntity.id, 'email:j.doe@vantorel.com');
    // Each technology is reduced to two presence flags, so the test fixes which link is filled and
    // not its id: the first entry has just a technology, the second just a category.
    assert.deepEqual(
      email.technologies.map((t: { technologyEntity: unknown; categoryEntity: unknown }) => [
        !!t.technologyEntity,
        !!t.categoryEntity,
      ]),
      [
        [true, false],
        [false, true],
      ],
    );
    assert.equal(login.username.emailEntity, null);
    assert.equal(login.username.login, 'mlee');
    assert.equal(login.malwareFamily.malwareEntity.name, 'Nightjar Stealer');
    // No technologies is an empty list, while a missing malware family, checked below, is null.
    assert.deepEqual(login.technologies, []);
    assert.deepEqual(
      [raw.username.login, raw.username.raw, raw.malwareFamily],
      [null, 'ops-shared', null],
    );
  });

  it("gives a detection's dumps to its own organisation only", async () => {
    // The detection stays the same and the organisation alone varies, so a different answer can
    // come from nothing else.
    const of = async (organizationId: string) =>
      (await ask(SINGLE, { detectionId: 'detection:email-combo', organizationId }))
        .credentialDetectionsSingleExposure.result;
    const own = await of(ORG);
    assert.equal(own.credential.dumps[0].source, 'combo:vantorel-2026-12');
    assert.equal(own.credential.exposedSecret.details.clearTextHint, 'pa');
    // Since ask rejects errors, the other organisation gets a plain null result and not a refusal.
    assert.equal(await of('org:harbor-partners'), null);
  });

  it('pages a report of 230 by offset: 100, 100, then 30 and no further offset', async () => {
    // The three calls must run in turn, because each needs the offset that the page before it
    // returned.
    const first = await report('combo:vantorel-2026-12');
    const second = await report('combo:vantorel-2026-12', first.nextOffset!);
    const last = await report('combo:vantorel-2026-12', second.nextOffset!);
    assert.deepEqual(
      [first, second, last].map((page) => [
        page.totalCount,
        page.credentials.length,
        page.nextOffset,
      ]),
      [
        [230, 100, '100'],
        [230, 100, '200'],
        [230, 30, null],
      ],
    );
    const all = [first, second, last].flatMap((page) =>
      page.credentials.map((c) => c.emailOrLogin),
    );
    // Guards against overlapping pages: a row given twice would still add up to 230 rows but leave
    // fewer than 230 distinct names.
    assert.equal(new Set(all).size, 230);
    assert.equal(first.details.length > 0, true);
  });

  it('counts 99 and 1 in a single page, and nothing for another organisation', async () => {
    assert.deepEqual(
      [
        await report('stealer:nightjar-log-4411'),
        await report('dump:forum-leak-17'),
        await report('combo:vantorel-2026-12', undefined, 'org:harbor-partners'),
      ].map((page) => [page.totalCount, page.credentials.length, page.nextOffset]),
      [
        [99, 99, null],
        [1, 1, null],
        [0, 0, null],
      ],
    );
  });

  it('refuses an offset that is not a number', async () => {
    // Goes through send because ask would fail on the expected error. The word is a valid String
    // for the query, so the refusal comes from reading the offset and not from the variable's
    // type.
    const body = await send(REPORT, {
      organizationId: ORG,
      source: 'combo:vantorel-2026-12',
      includeDetails: false,
      offset: 'next',
    });
    assert.match(JSON.stringify(body.errors), /Unknown offset next/);
  });
});
