import type { ComponentProps } from 'react';

import { FlexView } from '../layout/FlexView';

type TBackground = ComponentProps<typeof FlexView>;

/** The full-screen background of screens; every default can be overridden. */
export function Background({ style, ...rest }: TBackground) {
  return (
    <FlexView
      flex={1}
      marginType="none"
      paddingType="none"
      background="main"
      {...rest}
      style={[{ borderWidth: 0 }, style]}
    />
  );
}

export default Background;
