/*
 * Renders both tiles through the full client and checks what each answer leads to: a summary with
 * its source count, the notice of insufficient information, or nothing at all. The entity id picks
 * the answer, so each case is a pairing of tile and entity.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fullClientSuite } from '@/testing/fullClient';
import { eventually, wait } from '@/testing/screenTesting';
import { renderPaged } from '../paged/testing/pagedHarness';
import { AIInsights, GeoAIInsights } from './AIInsights';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true, signedInSession: true });
jest.setTimeout(20000);

const NOTICE = 'Insufficient Information for Analysis';
const REFERENCES_THRESHOLD = /when there are 5 or more references/;
const RULES_THRESHOLD = /when there are 3 or more risk rules triggered/;
/**
 * Text queries normally trim and collapse the white space of what is on screen. The expected
 * strings end in a space, so they match only when the text is left as it is.
 */
const EXACT = { normalizer: (text: string) => text };
const ERROR_BOX = 'An unexpected issue occurred when generating the summary';

type TSection = ComponentType<{ entityId: string }>;
const draw = (Section: TSection, entityId: string) =>
  renderPaged(platform.client, () => <Section entityId={entityId} />);
/**
 * Waits until no recorded request of the operation has a null status. An empty list would pass at
 * once, so a caller must first see that the request was made.
 */
const answered = (operation: string) =>
  eventually(async () =>
    expect((await platform.requests(operation)).every((r) => r.status !== null)).toBe(true),
  );

describe('the AI insights tiles', () => {
  it('12 references with a translation: the summary, its translation and its source count', async () => {
    draw(AIInsights, 'mal:tidecaller');
    await eventually(() => screen.getByText('Generated based on 12 References ', EXACT));
    expect(screen.getByText(/Tidecaller ist ein Lader/)).toBeTruthy();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  // The last column says whether the error box is expected beside the notice; of the two failures,
  // only the one without insights shows it.
  it.each<[string, TSection, string, RegExp, boolean]>([
    ['an empty fragment list', AIInsights, 'ta:harbor-spider', REFERENCES_THRESHOLD, false],
    ['a failure without insights', AIInsights, 'org:vantorel-labs', RULES_THRESHOLD, true],
    ['a "TOO_FEW_REFERENCES" failure', AIInsights, 'org:harbor-partners', RULES_THRESHOLD, false],
  ])('%s: the notice with its threshold', async (_case, Section, entityId, threshold, box) => {
    draw(Section, entityId);
    await eventually(() => screen.getByText(NOTICE));
    expect(screen.getByText(threshold)).toBeTruthy();
    await eventually(() => expect(!!screen.queryByText(ERROR_BOX)).toBe(box));
  });

  it.each<[string, TSection, string, string]>([
    ['insights without a list', AIInsights, 'vuln:cve-1', 'KestrineAiInsightsQuery'],
    [
      'an empty geopolitical summary',
      GeoAIInsights,
      'ta:harbor-spider',
      'KestrineGeoAiInsightsQuery',
    ],
    ['no geopolitical summary', GeoAIInsights, 'vuln:cve-1', 'KestrineGeoAiInsightsQuery'],
  ])('%s: nothing at all', async (_case, Section, entityId, operation) => {
    draw(Section, entityId);
    // The order matters: first the request exists, then it is answered, and a short pause gives
    // the tile time to react. The tile is drawn while loading, so a check made too early would
    // find it.
    await eventually(async () => expect(await platform.requests(operation)).toHaveLength(1));
    await answered(operation);
    await wait(50);
    expect(screen.queryByTestId('TextSummary')).toBeNull();
  });

  it('a geopolitical summary: reference-based, with its source count and no translation', async () => {
    draw(GeoAIInsights, 'mal:tidecaller');
    await eventually(() => screen.getByText('Generated based on 7 References ', EXACT));
    expect(screen.getByText(/Activity clusters around ports/)).toBeTruthy();
    // The geopolitical tile passes no translated fragment, so nothing labelled as a translation
    // may appear.
    expect(screen.queryByLabelText(/[Tt]ranslat/)).toBeNull();
  });
});
