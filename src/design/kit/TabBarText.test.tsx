/*
 * Checks the tab label's font, colour and fixed size on both sides of the narrow-screen limit.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../theme/theme';
import { TabBarText } from './TabBarText';

// Puts the real Dimensions.get back, so the faked width stays within its case.
afterEach(() => jest.restoreAllMocks());

// 375 still counts as narrow and gets 11; one unit more gives 12.
it.each([
  [375, 11],
  [376, 12],
])('on a screen %d wide the tab label is %d', (width, fontSize) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
  render(
    <ThemeProvider theme={lightTheme}>
      <TabBarText isFocused>Alerts</TabBarText>
    </ThemeProvider>,
  );
  const label = screen.getByText('Alerts');
  expect(StyleSheet.flatten(label.props.style)).toMatchObject({
    fontSize,
    fontFamily: 'InterMedium',
    color: '#2673B3',
  });
  expect(label.props.allowFontScaling).toBe(false);
});
