import { Pressable, View } from 'react-native';

import { formatDate } from '../../../content/dates';
import { SeeMoreOrLessText } from '../../../content/text/SeeMoreOrLessText';
import { Text } from '../../../design/text';
import { useAppState } from '../../../stores/StoresContext';
import { shareText } from './shareText';

/** The app's event log, oldest first; a long press shares it whole. */
export function EventLogList() {
  const { eventLog } = useAppState();
  const entries = eventLog.eventLog;
  if (entries.length === 0) return null;
  return (
    <Pressable onLongPress={() => shareText(JSON.stringify(entries, null, 2))}>
      <SeeMoreOrLessText lines={20} id="event-log-entries">
        {entries.map((entry, index) => (
          <View key={`${entry.timestamp}-${index}`}>
            <Text variant="metadata">{formatDate(entry.timestamp)}</Text>
            <Text variant="body">{entry.text}</Text>
          </View>
        ))}
      </SeeMoreOrLessText>
    </Pressable>
  );
}

export default EventLogList;
