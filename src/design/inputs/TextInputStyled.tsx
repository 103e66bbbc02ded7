import { Platform, TextInput as RNTextInput, type TextInputProps } from 'react-native';

import { EFontFamily } from '../text/fontFamilies';
import { type IPropsTheme, themedStyled } from '../layout/themedStyled';

// the browser's focus ring would stand inside the design's own border of the box
const NO_FOCUS_RING = Platform.OS === 'web' ? 'outline-style: none;' : '';

/** The native text field in the body colour and font, without margin or padding. */
export const TextInputStyled = themedStyled(RNTextInput)`
  ${NO_FOCUS_RING}
  flex: 1;
  backface-visibility: hidden;
  color: ${({ theme }: IPropsTheme) => theme.colors.deprecated.fonts.body.main};
  font-family: ${EFontFamily.regular};
  font-size: 13px;
  margin: 0;
  padding: 0;
`;

/** The styled field, 70 high at least when multi-line (text at the top), else 20. */
export const MultilineTextInputStyled = themedStyled(TextInputStyled)<TextInputProps>`
  min-height: ${({ multiline }: TextInputProps) => (multiline ? 70 : 20)}px;
  ${({ multiline }: TextInputProps) => (multiline ? 'text-align-vertical: top;' : '')}
`;
