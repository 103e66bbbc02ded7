import Animated from 'react-native-reanimated';

import { themedStyled } from './themedStyled';

// apart from the plain flex views, which the first screen draws without the animation library
export const AnimatedFlexViewCss = themedStyled(Animated.View)`
  flex: 1;
`;
