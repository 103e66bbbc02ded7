/*
 * Renders the header once per table entry and checks which texts appear, which stay out, and which
 * of gauge, skeleton or neither is drawn.
 */
import { screen } from '@testing-library/react-native';

import { renderContent } from '@/content/testing/renderContent';
import { type ISummaryHeader, SummaryHeader } from './SummaryHeader';

/**
 * The case's props are spread last so they override the defaults. Risk is on by default but has no
 * score, level or visualType, so a case that adds none of them gets the skeleton.
 */
const header = (props: Partial<ISummaryHeader>) => (
  <SummaryHeader entityName="vantorel-login.com" typeName="Domain" showRisk {...props} />
);

describe('the summary header', () => {
  it.each<
    [string, Partial<ISummaryHeader>, string[], string[], 'RiskGauge' | 'RiskGaugeSkeleton' | null]
  >([
    [
      'a domain: type above name, the gauge once risk is known',
      { riskScore: 92, riskLevel: 4, visualType: 'InternetDomainName' },
      ['Domain', 'vantorel-login.com'],
      [],
      'RiskGauge',
    ],
    [
      'risk not yet known: the skeleton',
      { riskScore: undefined },
      ['Domain'],
      [],
      'RiskGaugeSkeleton',
    ],
    [
      'risk not shown: no gauge, even with a score',
      { showRisk: false, riskScore: 50, riskLevel: 2, visualType: 'IpAddress' },
      ['Domain'],
      [],
      null,
    ],
    [
      'an image: the type alone',
      { typeName: 'Image', entityName: 'img.png' },
      ['Image'],
      ['img.png'],
      'RiskGaugeSkeleton',
    ],
    [
      'a video: the type alone',
      { typeName: 'Video', entityName: 'tour.mp4' },
      ['Video'],
      ['tour.mp4'],
      'RiskGaugeSkeleton',
    ],
  ])('%s', async (_, props, shown, hidden, gauge) => {
    await renderContent(header(props));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Both ids are checked in each case, so a gauge drawn beside its skeleton fails, and a null
    // expectation demands that neither is there.
    for (const id of ['RiskGauge', 'RiskGaugeSkeleton']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === gauge);
    }
  });
});
