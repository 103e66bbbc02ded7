/*
 * Checks how a raw case becomes the domain-abuse summary, without rendering or network. Builders
 * produce a case with each context field null, and each test fills in what it needs. The cases
 * cover the reason text, cases that yield no summary, and which data comes from all domains or
 * just from the first.
 */
import { domainAbuseSummary } from './domainAbuseSummaryLens';

/**
 * Taken from the function's parameter because the lens does not export its case type.
 */
type TCase = Parameters<typeof domainAbuseSummary>[0];

const entity = (id: string) => ({
  __typename: 'Entity',
  id,
  name: id,
  display_name: null,
  risk: null,
  type: null,
});
/**
 * __typename is set after the entity spread so that it overrides 'Entity'; the lens picks out
 * domains by that value.
 */
const domain = (id: string, fields: object = {}) => ({
  ...entity(id),
  __typename: 'InternetDomainName',
  typo_typosquat_target: null,
  sandwich_typosquat_target: null,
  dns: null,
  whois: null,
  ...fields,
});
const dns = (type: string | null, id: string | null) => ({ type, entity: id ? entity(id) : null });

/**
 * A null context stays null instead of turning into an object of null fields, which is how a case
 * without a context is built.
 */
function caseOf(context: object | null, rest: object = {}): TCase {
  return {
    __typename: 'Case',
    id: 'task:1',
    caseContext: context && {
      __typename: 'DomainAbuseContext',
      cause: null,
      attacker: null,
      targets: null,
      screenshots: null,
      maliciousUrls: null,
      maliciousDnsRecords: null,
      logotypes: null,
      ...context,
    },
    creator: null,
    entities: null,
    ...rest,
  } as unknown as TCase;
}

describe('the domain-abuse summary', () => {
  // An unknown cause reads as an empty text, while a null cause gives no text at all. A manual
  // case without a creator keeps its sentence and ends after "user ".
  it.each([
    ['typosquat', null, 'Alert was created as a result of a triggered typosquat detection'],
    [
      'similar_domains',
      null,
      'Alert was created as a result of a match in the similar domains query',
    ],
    ['manual', { id: 'u', nickName: 'Dana' }, 'Alert was created by user Dana'],
    ['manual', null, 'Alert was created by user '],
    ['parked', null, ''],
    [null, null, undefined],
  ])('cause %s (creator %j) reads %j', (cause, creator, reason) => {
    expect(domainAbuseSummary(caseOf({ cause }, { creator }))?.reasonText).toBe(reason);
  });

  it('gives nothing for a case of another context or none', () => {
    expect(domainAbuseSummary(caseOf(null))).toBeNull();
    expect(domainAbuseSummary(undefined)).toBeNull();
    // The case is otherwise complete, so the context's type alone must make the result null.
    expect(
      domainAbuseSummary({
        ...caseOf({}),
        caseContext: { __typename: 'OtherContext' },
      } as unknown as TCase),
    ).toBeNull();
  });

  it('groups the DNS of every domain, but takes WHOIS and typosquat targets from the first', () => {
    const whois = { info: { registrarName: 'R' }, contacts: [{ type: 'registrant' }] };
    const summary = domainAbuseSummary(
      caseOf(
        { targets: [entity('idn:t1'), entity('idn:t2')] },
        {
          entities: [
            entity('ip:not-a-domain'),
            domain('idn:a', {
              dns: [dns('A', 'ip:1'), dns('NS', 'idn:ns1'), dns(null, 'ip:x'), dns('MX', null)],
              whois,
              sandwich_typosquat_target: [entity('idn:t3')],
              typo_typosquat_target: [entity('idn:t1'), entity('idn:t4')],
            }),
            domain('idn:b', {
              dns: [dns('A', 'ip:2'), dns('AAAA', 'ip:6')],
              whois: { info: { registrarName: 'other' }, contacts: [] },
              typo_typosquat_target: [entity('idn:t9')],
            }),
          ],
        },
      ),
    )!;
    // The record without a type and the MX record without an entity are both dropped, so there is
    // no MX key. The two A records come from different domains and keep the domains' order.
    expect(
      Object.fromEntries(
        Object.entries(summary.dnsRecords).map(([type, list]) => [
          type,
          list.map((r) => r.entity?.id),
        ]),
      ),
    ).toEqual({ A: ['ip:1', 'ip:2'], NS: ['idn:ns1'], AAAA: ['ip:6'] });
    // toBe compares identity: the WHOIS info and contacts are handed on as they are, not copied.
    expect(summary.whoisInfo).toBe(whois.info);
    expect(summary.whoisContacts).toBe(whois.contacts);
    // Context targets come first, then sandwich and then typo targets. The second idn:t1 is
    // dropped, and idn:t9 is absent because it belongs to the second domain.
    expect(summary.allTargets.map((t) => t.id)).toEqual(['idn:t1', 'idn:t2', 'idn:t3', 'idn:t4']);
  });

  it('without a domain has no WHOIS, no DNS and only the context targets', () => {
    // The repeated id stays twice in targets and is reduced to one in allTargets alone.
    const summary = domainAbuseSummary(caseOf({ targets: [entity('idn:t1'), entity('idn:t1')] }))!;
    expect(summary).toMatchObject({
      whoisInfo: null,
      whoisContacts: [],
      dnsRecords: {},
      targets: [entity('idn:t1'), entity('idn:t1')],
    });
    expect(summary.allTargets.map((t) => t.id)).toEqual(['idn:t1']);
  });
});
