/*
 * Checks the gauge's score-to-position arithmetic and how a risk rule renders. The geometry cases
 * feed gaugeAngle's result into polar, so a wrong angle fails both tables. The rule cases render
 * RiskRule with the theme and look at the flattened container style, the source gap and the
 * evidence markup.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/design/testing/renderWithTheme';
import { gaugeAngle, polar } from './RiskGauge';
import { dataSetTrackingType, RiskRule } from './RiskRule';

describe('the risk gauge geometry', () => {
  // The three scores fix both ends and the middle of a 240° sweep, with 0° pointing straight up.
  it.each([
    [0, -120],
    [50, 0],
    [100, 120],
  ])('a score of %i puts the knob at %i°', (score, degrees) => {
    expect(gaugeAngle(score)).toBe(degrees);
  });

  // from the arcs' centre at (40, 40): 50 stands 46 points straight above it
  it.each([
    [0, 0.16, 63],
    [50, 40, -6],
    [100, 79.84, 63],
  ])('a score of %i puts the knob at (%d, %d)', (score, x, y) => {
    // For 100 the angle is 120°: x = 40 + 46 · sin 120° ≈ 79.84 and y = 40 − 46 · cos 120° = 63, y
    // growing downwards.
    const knob = polar(46, gaugeAngle(score));
    expect(knob.x).toBeCloseTo(x, 2);
    expect(knob.y).toBeCloseTo(y, 2);
  });
});

describe('a risk rule', () => {
  // The container's style is an array, so it is flattened before comparing. This is a function
  // because the element exists only after a test has rendered.
  const bar = () => StyleSheet.flatten(screen.getByTestId('RiskItemContainer').props.style);

  it.each([
    [
      'no criticality colour draws a grey bar',
      { criticalityColor: null },
      { borderLeftColor: '#CCC', borderLeftWidth: 4 },
    ],
    [
      'the last of a list has no space below',
      { isLast: true, criticalityColor: '#f00' },
      { marginBottom: 0 },
    ],
    [
      'without criticality neither bar nor inset',
      { noCriticality: true },
      { borderLeftWidth: 0, paddingLeft: 0 },
    ],
  ])('%s', (_name, props, expected) => {
    // The case's props come last and win over the defaults. toMatchObject then compares just the
    // listed style keys.
    renderWithTheme(<RiskRule rule="R" source="S" evidence="" {...props} />);
    expect(bar()).toMatchObject(expected);
  });

  it('an empty source leaves a gap; text inside an entity element becomes a link', () => {
    renderWithTheme(
      <RiskRule
        rule="Recent C&C"
        source=""
        evidence='Seen with <entity id="mal:1">Loader</entity>.'
      />,
    );
    expect(screen.getByTestId('RiskRule-noSource')).toBeTruthy();
    expect(screen.getByTestId('entity-text-mal:1')).toHaveTextContent('Loader');
  });

  it('markup that does not parse shows its text without tags', () => {
    // The entity element is never closed, which is what makes this markup unparsable.
    renderWithTheme(<RiskRule rule="R" evidence="Broken <entity id='x'>text" />);
    expect(screen.getByText(/Broken text/)).toBeTruthy();
  });

  it('records a data set with only its first blank made "_"', () => {
    expect(dataSetTrackingType('Known Bad Hosts')).toBe('Known_Bad Hosts');
  });
});
