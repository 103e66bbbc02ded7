import { View } from 'react-native';

import { AssessmentChip } from '@/design/chips/AssessmentChip';
import { Priority } from '@/design/chips/Priority';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import {
  ARROW_MARGINS,
  changeLineStyles as styles,
  type IFromTo,
  type ILifecycleChange,
  type IPriorityChange,
} from './changeLineStyle';

function FromToArrow() {
  return <Icon name="arrow-right-alt" size="tiny" asTextVariant="body" margins={ARROW_MARGINS} />;
}

export function FromTo({ typeText, from, to }: IFromTo) {
  return (
    <View style={styles.row}>
      <Text variant="body" style={styles.label}>
        {typeText}:
      </Text>
      <Text variant="body">{from}</Text>
      <FromToArrow />
      <Text variant="body">{to}</Text>
    </View>
  );
}

export function TaskUpdateCasePriority(change: IPriorityChange) {
  return (
    <View style={styles.row}>
      <Text variant="body">
        {'Priority: '}
        <Text variant="body" lineThrough>
          {change.old?.name || '-'}
        </Text>
      </Text>
      <FromToArrow />
      <Priority
        priority={change.new}
        color={change.shared?.priorityColor(change.new)}
        style={styles.priority}
      />
    </View>
  );
}

export function TaskUpdateLifecycle({ removedAssessment, addedAssessment }: ILifecycleChange) {
  return (
    <View style={styles.wrapRow}>
      <Text variant="body">Lifecycle Stage: </Text>
      {removedAssessment?.uiTagName ? (
        <Text variant="body" lineThrough>
          {removedAssessment.uiTagName}
        </Text>
      ) : null}
      <FromToArrow />
      {addedAssessment ? (
        <AssessmentChip
          text={addedAssessment.uiTagName || 'N/A'}
          priority={addedAssessment.level ?? undefined}
        />
      ) : null}
    </View>
  );
}
