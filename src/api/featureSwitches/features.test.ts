import { fullClientSuite } from '@/testing/fullClient';
import { buildFeatures, FEATURES_QUERY } from './featuresQuery';
import { MODULES_UI_QUERY } from './modulesUIQuery';

describe('FeaturesLookup and ModulesUI at the platform', () => {
  const platform = fullClientSuite({ user: 'alice' });
  const lookUp = async () =>
    (await platform.client.query({ query: FEATURES_QUERY, fetchPolicy: 'network-only' })).data;

  it('answers the signed-in user’s switches and follows a switch turned off', async () => {
    const before = await lookUp();
    expect(before?.features).toMatchObject({ alerts: true, aiSession: true, ttpNotes: false });
    await platform.platform.control('POST', '/features', {
      user: 'alice',
      switches: { aiSession: false },
    });
    expect((await lookUp())?.features).toMatchObject({ alerts: true, aiSession: false });
    expect(await platform.requests('FeaturesLookup')).toHaveLength(2);
  });

  it('refuses an unknown feature name at the control API', async () => {
    await expect(
      platform.platform.control('POST', '/features', { switches: { teleport: true } }),
    ).rejects.toThrow('HTTP 400');
  });

  it('lists the product modules with their push topics', async () => {
    const { data } = await platform.client.query({ query: MODULES_UI_QUERY });
    expect(
      data?.modulesUI?.map(
        (m: { pushNotificationTopic?: string | null }) => m.pushNotificationTopic,
      ),
    ).toEqual(['module:threat-intelligence', 'module:brand-intelligence', 'module:vulnerability']);
  });
});

describe('buildFeatures', () => {
  it.each([
    [
      'signed out: no answer, recently viewed on',
      null,
      {},
      false,
      { alerts: false, aiSession: false, recentlyViewedEntities: true },
    ],
    [
      'an answer without aiSession',
      { id: 'f', alerts: true },
      {},
      true,
      { alerts: true, aiSession: false, recentlyViewedEntities: false },
    ],
    [
      'a local flag beats the server',
      { id: 'f', alerts: true },
      { alerts: false },
      true,
      { alerts: false },
    ],
    ['a local-only flag joins the map', { id: 'f' }, { insights: true }, true, { insights: true }],
  ])('%s', (_, answer, local, authenticated, expected) => {
    expect(buildFeatures(answer, local, authenticated)).toMatchObject(expected);
  });
});
