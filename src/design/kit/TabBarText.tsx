/*
 * Draws a tab's label with its size chosen by screen width and its colour by focus, both read from
 * hooks on each render.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useScreenDimensions } from '../layout/useScreenDimensions';
import { getMarginStyle, type IItemWithMargins } from '../spacing';
import { EFontFamily } from '../text/fontFamilies';
import { useTheme } from '../theme/useTheme';

export interface ITabBarText {
  /**
   * Left out, it counts as not focused and the label takes the ghost colour.
   */
  isFocused?: boolean;
  children?: ReactNode;
  margins?: IItemWithMargins;
}

/** A tab's label; it keeps its size whatever the phone's text-size setting. */
export function TabBarText({ isFocused, children, margins }: ITabBarText) {
  const { colors } = useTheme();
  const { isNarrowScreen } = useScreenDimensions();
  // Margins come after the built style, so they add to it. The two sizes differ by one step: 11 on
  // a narrow screen, otherwise 12.
  return (
    <Text
      allowFontScaling={false}
      style={[
        {
          fontFamily: EFontFamily.medium,
          fontSize: isNarrowScreen ? 11 : 12,
          textAlign: 'center',
          color: isFocused ? colors.action.primary : colors.action.ghost,
        },
        getMarginStyle(margins),
      ]}
    >
      {children}
    </Text>
  );
}

export default TabBarText;
