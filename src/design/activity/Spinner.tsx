import { ActivityIndicator } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { EActivityCol, type TActivityCol } from './EActivityCol';

export type TActivitySize = 'small' | 'large' | number;

/** What a screen reader says of a spinner. */
export const LOADING = 'Loading';

export interface ISpinner {
  size?: TActivitySize;
  color?: TActivityCol;
}

/** The platform spinner in the theme's activity colours. */
export function Spinner({ size, color }: ISpinner) {
  const { activity } = useTheme().colors.deprecated;
  const spinner =
    color === EActivityCol.disabled
      ? activity.dark
      : color === EActivityCol.inverse
        ? activity.inverse
        : activity.active;
  return <ActivityIndicator size={size} color={spinner} accessibilityLabel={LOADING} />;
}
