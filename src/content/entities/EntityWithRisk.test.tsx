import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { METADATA_QUERY } from '@/api/metadata';
import { fullClientSuite } from '@/testing/fullClient';
import { renderContent } from '../testing/renderContent';
import { EntityWithRisk, EntityWithRiskOnly, RiskScoreWithDot } from './EntityWithRisk';

const platform = fullClientSuite({ user: 'alice' });

// The risk colours come from the platform's display metadata, read once into the cache.
async function draw(content: React.ReactElement) {
  await platform.client.query({ query: METADATA_QUERY, fetchPolicy: 'network-only' });
  await renderContent(content, { client: platform.client });
}

const dotColours = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.style !== undefined,
  )
    .map((node) => StyleSheet.flatten(node.props.style))
    .filter((style) => style?.borderRadius === 100)
    .map((style) => style.backgroundColor);

describe('entity with its risk', () => {
  it.each([
    [
      'a score with the level colour of its type',
      { riskScore: 70, riskLevel: 3 },
      ['Loader', '70'],
      ['#FC8632'],
    ],
    [
      'a type with its own mapping',
      { riskScore: 70, riskLevel: 3, typeName: 'CyberVulnerability' },
      ['Loader', '70'],
      ['#CF0A2C'],
    ],
    [
      'an unknown level in the fallback grey',
      { riskScore: 5, riskLevel: 9 },
      ['Loader', '5'],
      ['#ccc'],
    ],
    [
      'a zero score hidden when asked',
      { riskScore: 0, riskLevel: 0, hideRiskIfZero: true },
      ['Loader'],
      [],
    ],
    [
      'a score of 5 kept when zeros are hidden',
      { riskScore: 5, riskLevel: 1, hideRiskIfZero: true },
      ['Loader', '5'],
      ['#777777'],
    ],
  ])('%s', async (_case, risk, texts, colours) => {
    await draw(
      <EntityWithRisk entityId="malware:1" {...risk}>
        Loader
      </EntityWithRisk>,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    expect(dotColours()).toEqual(colours);
  });

  it('draws an entity without risk with the level-0 dot and the score 0', async () => {
    await draw(
      <EntityWithRiskOnly entity={{ id: 'ip:1', display_name: 'One', name: 'n' }} removed />,
    );
    expect(screen.getByText('0')).toBeTruthy();
    expect(dotColours()).toEqual(['#DDDDDD']);
    expect(StyleSheet.flatten(screen.getByText('One').props.style).textDecorationLine).toBe(
      'line-through',
    );
  });

  it('draws nothing for no entity, and "-" without a dot for no score', async () => {
    await draw(
      <>
        <EntityWithRiskOnly entity={null} />
        <RiskScoreWithDot score={null} riskColor="#123456" />
      </>,
    );
    expect(screen.getByText('-')).toBeTruthy();
    expect(dotColours()).toEqual([]);
  });
});
