import 'styled-components/native';

import type { Theme } from './theme/theme';

// Makes a wrong theme key in a styled template a type error.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}
