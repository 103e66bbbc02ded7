import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getPaddingStyle, type IItemWithPaddings } from '../spacing';

export interface IAlertRuleSettingsIcon {
  color?: string;
  size?: number;
  paddings?: IItemWithPaddings;
}

// a cog in the upper left of a 26-unit box and a bell over its lower right corner, one path:
// with the even-odd rule the cog's hub and the bell's overlap with the cog stay open
const COG =
  'M10.00 2.80 L11.79 0.98 L13.52 1.50 L14.00 4.01 L15.09 4.91 L17.65 4.89 L18.50 6.48 ' +
  'L17.06 8.60 L17.20 10.00 L19.02 11.79 L18.50 13.52 L15.99 14.00 L15.09 15.09 L15.11 17.65 ' +
  'L13.52 18.50 L11.40 17.06 L10.00 17.20 L8.21 19.02 L6.48 18.50 L6.00 15.99 L4.91 15.09 ' +
  'L2.35 15.11 L1.50 13.52 L2.94 11.40 L2.80 10.00 L0.98 8.21 L1.50 6.48 L4.01 6.00 ' +
  'L4.91 4.91 L4.89 2.35 L6.48 1.50 L8.60 2.94Z' +
  'M13.20 10.00A3.2 3.2 0 1 0 6.80 10.00A3.2 3.2 0 1 0 13.20 10.00Z';
const BELL =
  'M19.5 15C16.5 15 15.5 17.2 15.5 19.4V22.4L14.0 23.6V24.2H25.0V23.6L23.5 22.4V19.4' +
  'C23.5 17.2 22.5 15 19.5 15ZM17.9 24.8A1.6 1.6 0 0 0 21.1 24.8Z';
const VIEW_BOX_SIDE = 26;

/** The alerting-rule settings glyph of the alerts header. */
export function AlertRuleSettingsIcon({
  color = '#777',
  size = 26,
  paddings,
}: IAlertRuleSettingsIcon) {
  return (
    <View style={getPaddingStyle(paddings)}>
      <Svg width={size} height={size} viewBox={`0 0 ${VIEW_BOX_SIDE} ${VIEW_BOX_SIDE}`}>
        <Path d={`${COG}${BELL}`} fill={color} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

export default AlertRuleSettingsIcon;
