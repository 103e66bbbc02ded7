/*
 * Renders the entries of the event log store as one text that can be expanded, and shares them as
 * JSON on a long press.
 */
import { Fragment } from 'react';
import { Pressable } from 'react-native';

import { formatDate } from '@/lib/dates';
import { SeeMoreOrLessText } from '@/content/text/SeeMoreOrLessText';
import { Text } from '@/design/text';
import { useAppState } from '@/stores/StoresContext';
import { shareText } from './shareText';

/** The app's event log, oldest first, each entry's time above its text; a long press shares it. */
export function EventLogList() {
  const { eventLog } = useAppState();
  const entries = eventLog.eventLog;
  // With no entries there is neither a text to expand nor anything to share.
  if (entries.length === 0) return null;
  // The share takes the complete list, not just the 20 lines shown. The index in each key keeps
  // entries with equal timestamps apart.
  return (
    <Pressable onLongPress={() => shareText(JSON.stringify(entries, null, 2))}>
      <SeeMoreOrLessText lines={20} id="event-log-entries">
        {entries.map((entry, index) => (
          <Fragment key={`${entry.timestamp}-${index}`}>
            {index > 0 && '\n'}
            <Text variant="metadata">{formatDate(entry.timestamp)}</Text>
            {'\n'}
            <Text variant="body">{entry.text}</Text>
          </Fragment>
        ))}
      </SeeMoreOrLessText>
    </Pressable>
  );
}

export default EventLogList;
