/*
 * Renders the chips and dots under the real light theme and reads back the styles that reach the
 * host elements. `renderThemed` supplies the providers, `boxOf` climbs from a text to the view
 * that carries its fill, and `styleOf` merges that node's styles for comparison. Colours are
 * written as literals, so a change to the light theme's palette shows up here as a failure.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { appClient } from '@/api/client';
import { PriorityColorProvider } from '@/api/PriorityColorProvider';
import { lightTheme } from '../theme/theme';
import { AssessmentChip } from './AssessmentChip';
import { Chip } from './Chip';
import { Dot, StatusDot } from './Dot';
import { Priority } from './Priority';

/**
 * `PriorityColorProvider` sits inside so that `Priority` takes its colour from the data layer
 * rather than from the context's default.
 */
const renderThemed = (element: ReactElement) =>
  render(
    <ApolloProvider client={appClient()}>
      <ThemeProvider theme={lightTheme}>
        <PriorityColorProvider>{element}</PriorityColorProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );

/**
 * Flattens nested style arrays, later entries winning; a missing node gives an empty object, so
 * the style assertion fails instead of the lookup throwing.
 */
const styleOf = (node: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(node?.props.style as never) ?? {};

/** The nearest host view above a text. */
const boxOf = (text: string) => {
  // Composite components also appear among the parents, so the climb goes on until the type is the
  // host name 'View', or ends with null at the root.
  let node = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node;
};

describe('AssessmentChip', () => {
  // Numbers from 3 up are high and exactly 2 is medium; anything else, such as 2.5, falls to
  // informational.
  it.each([
    [3, '#CF0A2C', '#FFFFFF'],
    [4, '#CF0A2C', '#FFFFFF'],
    [2, '#FEC300', '#222222'],
    [2.5, '#DDDDDD', '#222222'],
    [1, '#DDDDDD', '#222222'],
    [0, '#DDDDDD', '#222222'],
    ['medium', '#FEC300', '#222222'],
    ['high', '#CF0A2C', '#FFFFFF'],
  ] as const)('priority %s draws on %s in %s', (priority, background, text) => {
    // Passed in lower case but found in upper case, because the component changes the string
    // itself rather than styling it.
    renderThemed(<AssessmentChip text="malware" priority={priority} />);
    expect(styleOf(screen.getByText('MALWARE'))).toMatchObject({
      color: text,
      fontFamily: 'InterMedium',
    });
    expect(styleOf(boxOf('MALWARE'))).toMatchObject({
      backgroundColor: background,
      paddingHorizontal: 8,
    });
  });

  it('strikes a removed assessment through', () => {
    renderThemed(<AssessmentChip text="gone" priority={1} lineThrough />);
    expect(styleOf(screen.getByText('GONE'))).toMatchObject({ textDecorationLine: 'line-through' });
  });
});

it.each([
  ['grey', '#222222', '#EEEEEE'],
  ['blueInverted', '#FFFFFF', '#0071CE'],
  ['white', '#0071CE', '#FFFFFF'],
] as const)('Chip "%s" draws %s on %s', (color, text, background) => {
  renderThemed(<Chip color={color}>Status</Chip>);
  expect(styleOf(screen.getByText('Status'))).toMatchObject({ color: text });
  expect(styleOf(boxOf('Status'))).toMatchObject({
    backgroundColor: background,
    paddingVertical: 2,
  });
});

describe('dots', () => {
  it('Dot is 8 by 8 unless sized', () => {
    // The root of the rendered tree is taken to be the dot itself, so this relies on the providers
    // adding no view around it.
    const { toJSON } = renderThemed(<Dot color="#123456" />);
    expect(styleOf(toJSON() as never)).toMatchObject({ width: 8, height: 8, borderRadius: 500 });
  });

  it('StatusDot has only a 4-point right margin by default', () => {
    // Reading the margins off the root also pins that they sit on the dot and not on a wrapping
    // box.
    const { toJSON } = renderThemed(<StatusDot color="#123456" />);
    expect(styleOf(toJSON() as never)).toMatchObject({
      marginTop: 0,
      marginRight: 4,
      marginBottom: 0,
      marginLeft: 0,
    });
  });
});

// With neither `priority` nor `color` given, the colour comes through the context lookup, and the
// missing name falls back to the dash.
it('Priority without a priority shows the informational dot and "-"', () => {
  renderThemed(<Priority testID="priority" />);
  expect(screen.getByTestId('priority')).toHaveTextContent('-');
  const dots = screen.UNSAFE_getAllByType(Dot);
  expect(dots[0]!.props.color).toBe('#DDDDDD');
});
