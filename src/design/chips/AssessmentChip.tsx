import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { IPriorityColor, TPriorityLevel } from '../colors';
import { getMarginStyle, type IItemWithMargins, spacing } from '../spacing';
import { Text } from '../text/Text';
import type { Theme } from '../theme/theme';
import { useTheme } from '../theme/useTheme';

export interface IAssessmentChip {
  text?: string;
  /** An assessment level, or the name of a priority colour group. */
  priority?: number | TPriorityLevel;
  margins?: IItemWithMargins;
  /** For removed assessments. */
  lineThrough?: boolean;
}

export function assessmentLevel(priority: number | string | undefined): TPriorityLevel | undefined {
  if (typeof priority === 'number') {
    if (priority >= 3) return 'high';
    if (priority === 2) return 'medium';
    return 'informational';
  }
  return priority === 'high' || priority === 'medium' || priority === 'informational'
    ? priority
    : undefined;
}

/** A chip's box on its level's fill, and whether its text is bright on it. */
export function assessmentChipLook(
  { colors, corners }: Pick<Theme, 'colors' | 'corners'>,
  priority: number | string | undefined,
  margins?: IItemWithMargins,
): { box: StyleProp<ViewStyle>; bright: boolean } {
  const level = assessmentLevel(priority);
  // an assessment without a level draws on the informational fill
  const group: IPriorityColor = colors.priority[level ?? 'informational'];
  return {
    box: [
      {
        alignSelf: 'flex-start',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: spacing.micro,
        backgroundColor: group.primary,
      },
      corners.rounded,
      getMarginStyle(margins),
    ],
    bright: group.hasBrightChipText,
  };
}

/** An upper-case label on a priority colour. */
export function AssessmentChip({ text, priority, margins, lineThrough }: IAssessmentChip) {
  const { box, bright } = assessmentChipLook(useTheme(), priority, margins);
  return (
    <View style={box}>
      <Text variant="tag" numberOfLines={1} center lineThrough={lineThrough} forceBright={bright}>
        {(text ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

export default AssessmentChip;
