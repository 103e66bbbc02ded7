/*
 * Checks how a case's category ids become one summary kind, with made-up alias ids in place of the
 * platform's answer.
 */
import { caseCategoryIdentifier } from './caseSummary';

/**
 * The null entry is an alias that resolves to no entity, so the identity exposure and facility
 * risk rows also prove that the search carries on past it.
 */
const aliases = {
  domainAbuse: { id: 'cat:da' },
  cyberVulnerability: { id: 'cat:cv' },
  brandMentionsOnCodeRepository: null,
  identityExposure: { id: 'cat:ie' },
  facilityRisk: { id: 'cat:fr' },
};

describe('the summary kind of a case', () => {
  it.each([
    ['domain abuse', ['cat:da'], 'DomainAbuse'],
    ['cyber vulnerability', ['other', 'cat:cv'], 'CyberVulnerability'],
    ['identity exposure', ['cat:ie'], 'IdentityExposure'],
    ['facility risk', ['cat:fr'], 'FacilityRisk'],
    ['domain abuse and facility risk: the earlier row', ['cat:fr', 'cat:da'], 'DomainAbuse'],
    ['no categories', [], null],
    ['none of the five', ['cat:other'], null],
  ])('%s', (_, ids, kind) => {
    expect(caseCategoryIdentifier(aliases as never)(ids)).toBe(kind);
  });

  it('never matches an alias the platform answered with null, nor before the aliases load', () => {
    expect(caseCategoryIdentifier({ ...aliases, facilityRisk: null } as never)(['cat:fr'])).toBe(
      null,
    );
    expect(caseCategoryIdentifier(undefined)(['cat:da'])).toBe(null);
  });
});
