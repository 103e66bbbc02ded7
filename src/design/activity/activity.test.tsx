/*
 * Renders the indicators under a real theme and reads the flattened styles and colours they end up
 * with. The overlay test drives the shared loading flag instead of passing props.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { darkTheme, lightTheme } from '../theme/theme';
import { Activity, PaddedActivity } from './Activity';
import { FullScreenActivityOverlay } from './FullScreenActivityOverlay';
import { EActivityCol } from './EActivityCol';
import { sharedStores } from '@/lib/stores/sharedStores';

/**
 * The spinner takes its colour from the theme, so elements are rendered inside a provider; light
 * is the default.
 */
const renderThemed = (element: ReactElement, theme = lightTheme) =>
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);

describe('Activity', () => {
  it.each([
    [undefined, 16],
    ['small', 16],
    ['large', 48],
    [30, 30],
  ] as const)('the logo at size %s is %d square', (size, side) => {
    renderThemed(<Activity logo size={size} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(style).toMatchObject({ width: side, height: side });
  });

  // A missing colour falls through to the active one, as the first row shows.
  it.each([
    [lightTheme, undefined, '#0071ce'],
    [lightTheme, EActivityCol.inverse, '#FFFFFF'],
    [darkTheme, EActivityCol.disabled, '#687683'],
    [darkTheme, EActivityCol.active, '#7FB8E6'],
  ])('the spinner takes its colour from the older activity group', (theme, color, expected) => {
    renderThemed(<Activity color={color} />, theme);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(expected);
  });

  // "none" turns the top padding into 0, while the bottom stays 8 and the sides 16 from the
  // default style.
  it('PaddedActivity replaces only the paddings it is given', () => {
    const { toJSON } = renderThemed(<PaddedActivity paddings={{ paddingTop: 'none' }} />);
    expect(
      StyleSheet.flatten((toJSON() as never as { props: { style: object } }).props.style),
    ).toMatchObject({
      paddingTop: 0,
      paddingBottom: 8,
      paddingHorizontal: 16,
    });
  });
});

it('the overlay follows the loading flag and leaves nothing behind', () => {
  renderThemed(<FullScreenActivityOverlay />);
  expect(screen.queryByTestId('FullScreenActivityOverlay')).toBeNull();
  // The flag changes outside React, so `act` lets the observer draw again before the next query.
  act(() => sharedStores().loadingOverlayState.showLoadingOverlay());
  expect(
    StyleSheet.flatten(screen.getByTestId('FullScreenActivityOverlay').props.style),
  ).toMatchObject({
    position: 'absolute',
    backgroundColor: '#00000033',
  });
  // The store is shared, so hiding the overlay here also puts the flag back for whatever runs
  // later with the same stores.
  act(() => sharedStores().loadingOverlayState.hideLoadingOverlay());
  expect(screen.queryByTestId('FullScreenActivityOverlay')).toBeNull();
});
