/*
 * Tests the alerting rules and the use case configurations over GraphQL: paging, sorting, text
 * search and the switches for mobile alerts. Changes go in through mutations and are then read
 * back, for a single rule through the control API, so that the stored state is checked as well as
 * the answer. The tests share one platform and one signed-in user and count on the seeded data,
 * 120 rules and 55 use cases, which a reset brings back before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Platform } from '../src/index.ts';
import { bearer, control, gql, signIn, startTestPlatform, type Tokens } from './helpers.ts';

const SEARCH = `query AlertRulesSearch($text: String!, $limit: Int, $cursor: String, $sort: AlertRuleSorting) {
  alertRules(limit: $limit, filter: { text: $text }, cursor: $cursor, sort: $sort) {
    count totalCount cursor
    result { __typename id title enabled mobileAlertEnabled lastModTime frequency { interval time timezone } }
  } }`;
const CHANGE = `mutation ChangeAlertRule($id: Identity!, $input: AlertRuleMutation!) {
  changeAlertRule(id: $id, input: $input) { __typename id mobileAlertEnabled lastModTime } }`;
/**
 * Takes no ids: the input applies to all rules, and the answer lists those it touched.
 */
const CHANGE_ALL = `mutation ChangeAllAlertRules($input: AlertRuleMutation!) {
  changeAllAlertRules(input: $input) { id mobileAlertEnabled } }`;
const USE_CASES = `query UseCaseConfigurations($limit: Int, $cursor: String) {
  useCaseConfigurations(limit: $limit, cursor: $cursor) {
    totalCount result { id mobileNotifications { enabled priorities { id } } } } }`;
const CHANGE_USE_CASE = `mutation ChangeUseCaseConfiguration($id: Identity!, $input: UseCaseConfigurationMutation!) {
  changeUseCaseConfiguration(id: $id, input: $input) {
    id mobileNotifications { enabled priorities { id name } } } }`;

type Rule = { id: string; title: string; mobileAlertEnabled: boolean; lastModTime: string };
/**
 * The cursor of one page is what the next request passes to go on from there; totalCount covers
 * all matches and not just this page.
 */
type Page = { count: number; totalCount: number; cursor: string; result: Rule[] };

describe('alerting rules', () => {
  let p: Platform;
  let alice: Tokens;
  // Leaves errors in the body unchecked, because the test of a refused configuration needs to read
  // them.
  const ask = async (query: string, variables: Record<string, unknown>) => {
    const { body } = await gql(p.urls.graphql, { query, variables }, bearer(alice.access_token));
    return body!;
  };
  // The query requires a text, so a default is filled in first and a caller's own text overrides
  // it. Errors fail the test here, before the missing data could cause a less clear failure.
  const search = async (variables: Record<string, unknown>) => {
    const body = await ask(SEARCH, { text: '', ...variables });
    assert.equal(body.errors, undefined);
    return body.data.alertRules as Page;
  };

  before(async () => {
    p = await startTestPlatform();
    alice = await signIn(p.urls.identity, 'alice', 'alice-pass');
  });
  beforeEach(() => control(p.urls.control, 'POST', '/reset'));
  after(() => p.stop());

  it('pages every rule by the cursor in each sort, and narrows by title text', async () => {
    for (const sort of [
      { attribute: 'TITLE', order: 'ASC' },
      { attribute: 'MODIFIED', order: 'DESC' },
      { attribute: 'CREATED', order: 'ASC' },
    ]) {
      const first = await search({ limit: 50, cursor: null, sort });
      const second = await search({ limit: 50, cursor: first.cursor, sort });
      const third = await search({ limit: 50, cursor: second.cursor, sort });
      // The pages hold 50, 50 and 20 rules. A rule that came twice would shrink the set below 120,
      // so its size shows in one check that the pages neither overlap nor leave a rule out.
      const ids = [...first.result, ...second.result, ...third.result].map((r) => r.id);
      assert.equal(first.totalCount, 120);
      assert.equal(new Set(ids).size, 120, `${sort.attribute} pages overlap`);
    }
    // No sort is passed, so this pins title order as the default. Titles are lowercased first
    // since capitals don't count in that order, and a limit of 200 fits all 120 rules on one page.
    const byTitle = (await search({ limit: 200 })).result.map((r) => r.title.toLowerCase());
    assert.deepEqual(
      byTitle,
      [...byTitle].sort((a, b) => a.localeCompare(b)),
    );
    // The search text is in capitals while the titles hold "Phishing", so a match has to ignore
    // case. The bounds on the count matter because a check of every item would also pass on an
    // empty list.
    const narrowed = await search({ text: 'PHISHING' });
    assert.ok(narrowed.totalCount > 0 && narrowed.totalCount < 120);
    assert.ok(narrowed.result.every((r) => r.title.includes('Phishing')));
  });

  it('keeps a push change and its time until the reset; all rules switch at once', async () => {
    const changed = await ask(CHANGE, {
      id: 'rule:typosquat',
      input: { mobileAlertEnabled: false },
    });
    assert.equal(changed.data.changeAlertRule.mobileAlertEnabled, false);
    // Reads the rule as the platform holds it. The equal times show that the mutation answered the
    // very time it stored.
    const held = (await control(p.urls.control, 'GET', '/alert-rules?id=rule:typosquat'))
      .body as Rule;
    assert.equal(held.mobileAlertEnabled, false);
    assert.equal(held.lastModTime, changed.data.changeAlertRule.lastModTime);

    const all = await ask(CHANGE_ALL, { input: { mobileAlertEnabled: true } });
    assert.equal(all.data.changeAllAlertRules.length, 120);
    assert.ok((await search({ limit: 200 })).result.every((r) => r.mobileAlertEnabled));

    await control(p.urls.control, 'POST', '/reset');
    const reset = (await control(p.urls.control, 'GET', '/alert-rules?id=rule:typosquat'))
      .body as Rule;
    assert.equal(reset.mobileAlertEnabled, true);
  });

  it('lists 55 use cases 50 a page and keeps a configuration change', async () => {
    const first = await ask(USE_CASES, { limit: 50 });
    assert.equal(first.data.useCaseConfigurations.totalCount, 55);
    assert.equal(first.data.useCaseConfigurations.result.length, 50);
    // Priorities go in as bare ids but come back as objects with names, so the saved answer is
    // compared with the resolved form, in the order given.
    const input = {
      mobileNotifications: {
        enabled: false,
        priorities: ['dBT9Oo', 'dBT9Oq'],
      },
    };
    const saved = await ask(CHANGE_USE_CASE, { id: 'usecase-config:01', input });
    assert.deepEqual(saved.data.changeUseCaseConfiguration.mobileNotifications, {
      enabled: false,
      priorities: [
        { id: 'dBT9Oo', name: 'Moderate' },
        { id: 'dBT9Oq', name: 'High' },
      ],
    });
    const refused = await ask(CHANGE_USE_CASE, {
      id: 'usecase-config:01',
      input: { mobileNotifications: { enabled: true, priorities: [''] } },
    });
    assert.match(refused.errors[0].message, /Unknown priorities/);
  });
});
