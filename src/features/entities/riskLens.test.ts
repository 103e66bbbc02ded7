/*
 * Pins down how the risk lens reads loosely shaped entities: which ones count as having risk, the
 * defaults for missing values, the choice of colour and the building of rule items. The cases
 * share one small metadata table and an entity factory.
 */
import { entityRiskItemLens, hasRisk, level, levelColor, score } from './riskLens';

/**
 * Holds gaps on purpose: "Domain" has no entry, level 2 is mapped nowhere, and -1 is mapped only
 * for "IpAddress".
 */
const metadata = {
  visualTypeData: [
    { visualType: 'default', riskLevelMapping: [{ level: 1, color: '#111', label: 'Low' }] },
    {
      visualType: 'IpAddress',
      riskLevelMapping: [
        { level: 3, color: '#333', label: 'High' },
        { level: -1, color: '#999', label: 'None' },
      ],
    },
  ],
};
/**
 * Both arguments may be undefined, which lets a case leave out the type name or the whole risk
 * part.
 */
const entity = (type: string | undefined, risk?: object) => ({
  id: 'e:1',
  type: { name: type },
  risk,
});

describe('entity risk lens', () => {
  // The first three types are refused whatever their count, even 12. For the rest a maxCount of 0
  // or a missing one means no risk, and 1 is enough.
  it.each([
    ['ThreatActor', { rules: { maxCount: 12 } }, false],
    ['Country', { rules: { maxCount: 3 } }, false],
    ['Person', { rules: { maxCount: 3 } }, false],
    ['IpAddress', { rules: { maxCount: 0 } }, false],
    ['IpAddress', undefined, false],
    ['IpAddress', { rules: {} }, false],
    ['IpAddress', { rules: { maxCount: 1 } }, true],
  ])('hasRisk of a %s with %j is %s', (type, risk, expected) => {
    expect(hasRisk(entity(type, risk))).toBe(expected);
  });

  it('reads score and level under a prefix, 0 when missing', () => {
    // The same entity one level deeper, as a result that wraps it would hold it.
    const wrapped = { entity: entity('IpAddress', { score: 88, level: 3 }) };
    expect([score(wrapped, ['entity']), level(wrapped, ['entity'])]).toEqual([88, 3]);
    // Covers both an entity without risk and no entity at all.
    expect([score(entity('IpAddress')), level(null)]).toEqual([0, 0]);
  });

  it.each([
    ['its own mapping', entity('IpAddress', { level: 3 }), metadata, '#333'],
    ['the default entry for an unlisted type', entity('Domain', { level: 1 }), metadata, '#111'],
    ['the default entry without a type', { risk: { level: 1 } }, metadata, '#111'],
    ['grey for a level not mapped', entity('IpAddress', { level: 2 }), metadata, 'grey'],
    ['grey without metadata', entity('IpAddress', { level: 3 }), undefined, 'grey'],
  ])('levelColor takes %s', (_what, value, meta, expected) => {
    // The metadata is given first and the entity second, since levelColor returns a function.
    expect(levelColor(meta)(value)).toBe(expected);
  });

  it('makes rule items: colours, the no-risk rule, data sets', () => {
    // Three details exercise different paths: the no-risk rule, a full rule with partly unusable
    // related entities, and an empty object. A count of 0 beside a maxCount of 5 shows that the
    // two are read separately.
    const item = entityRiskItemLens(
      entity('IpAddress', {
        rules: {
          count: 0,
          maxCount: 5,
          details: [
            { rule: 'No Risk Observed', criticality: 3 },
            {
              rule: 'Botnet',
              sourceString: 'Feed',
              evidenceString: '<entity id="x">x</entity>',
              relatedEntities: [
                { name: 'Set A', related_links: [{ name: 'https://a' }] },
                { name: 'No links', related_links: [] },
                { name: '', related_links: [{ name: 'https://b' }] },
              ],
            },
            {},
          ],
        },
      }),
      metadata,
    );
    // hasRisk and hasNoKnownRisk are both true here, as one follows maxCount and the other count.
    // Level 3 is mapped to a colour, yet the no-risk rule gets null. Of the three related entities
    // only "Set A" has both a name and a link.
    expect(item).toEqual({
      hasRisk: true,
      rulesCount: 0,
      hasNoKnownRisk: true,
      riskRules: [
        {
          id: 'e:1-rr',
          rule: 'No Risk Observed',
          source: null,
          evidence: '',
          criticalityColor: null,
          dataSets: [],
        },
        {
          id: 'e:1-rr',
          rule: 'Botnet',
          source: 'Feed',
          evidence: '<entity id="x">x</entity>',
          // no criticality: level -1
          criticalityColor: '#999',
          dataSets: [{ name: 'Set A', url: 'https://a' }],
        },
        {
          id: 'e:1-rr',
          rule: '',
          source: null,
          evidence: '',
          criticalityColor: '#999',
          dataSets: [],
        },
      ],
    });
  });
});
