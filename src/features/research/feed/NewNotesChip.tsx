import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { TMaterialIconName } from '@/design/icons/Icon';
import { QVTextHeading3 } from '@/design/text/legacy';
import { useTheme } from '@/design/theme/useTheme';
import { EFeed } from '@/stores/topics';
import { useAppState } from '@/stores/StoresContext';
import { useSendTrackAction } from '@/tracking/senders';
import type { TrackActionAttributes } from '@/tracking/types';
import {
  useMarkAnalystNotesFeedRead,
  useMarkCustomNewsFeedRead,
  useMarkTopicReadMutation,
} from '../data/topics';
import { newNotesText } from './chipLabel';

const CHIP_WIDTH = 145;
const CHIP_TOP = 16;
const CHIP_HEIGHT = 34;

export interface INewNotesChip {
  name: string;
  onPress: () => void;
  iconName?: TMaterialIconName;
}

export function NewNotesChip({ name, onPress, iconName }: INewNotesChip) {
  const { colors } = useTheme();
  const ink = colors.deprecated.fonts.inverse;
  return (
    <TouchableOpacity
      testID="NewNotesChip"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, { backgroundColor: colors.deprecated.primary.main }]}
    >
      <QVTextHeading3 style={[styles.text, { color: ink }]}>{name}</QVTextHeading3>
      {iconName && <MaterialIcons name={iconName} size={16} color={ink} />}
    </TouchableOpacity>
  );
}

/** How many unread notes the chip tells of; 0 while it is hidden. Read inside an observer. */
function useUnreadChipCount(): number {
  const { topicsState, feed, notesState } = useAppState();
  const current = feed.currentFeedOrTopic;
  if (current === EFeed.ALL || notesState.hideNotesChip) return 0;
  return Math.max(0, topicsState.getUnreadNotesCount(current));
}

/** Room at the top of the list while the chip shows, so no card lies under it at rest. */
export const NewNotesChipInset = observer(function NewNotesChipInset() {
  return useUnreadChipCount() > 0 ? <View style={styles.inset} testID="NewNotesChipInset" /> : null;
});

/** How many notes of the research home's feed are unread; a tap marks the feed read. */
export const NewNotesChipContainer = observer(function NewNotesChipContainer({
  trackActionAttributes,
}: {
  trackActionAttributes?: TrackActionAttributes;
}) {
  const { topicsState, feed } = useAppState();
  const send = useSendTrackAction();
  const [markTopicRead] = useMarkTopicReadMutation();
  const [markAnalystNotesRead] = useMarkAnalystNotesFeedRead();
  const [markCustomNewsFeedRead] = useMarkCustomNewsFeedRead();
  const { width } = useWindowDimensions();
  const current = feed.currentFeedOrTopic;
  const count = useUnreadChipCount();
  if (count <= 0) return null;
  const onPress = () => {
    topicsState.setLastReadToNow(current);
    void send('NewNoteChipDismiss', trackActionAttributes);
    const now = new Date().toISOString();
    if (current === EFeed.CUSTOM) markCustomNewsFeedRead(now);
    else if (current === EFeed.ANALYST_NOTES) markAnalystNotesRead(now);
    else markTopicRead(current, now);
  };
  return (
    <View pointerEvents="box-none" style={[styles.place, { left: width / 2 - CHIP_WIDTH / 2 }]}>
      <NewNotesChip name={newNotesText(count)} onPress={onPress} iconName="close" />
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    borderRadius: 17,
    minWidth: CHIP_WIDTH,
    minHeight: CHIP_HEIGHT,
    paddingLeft: 16,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  text: { marginRight: 8, lineHeight: 14 },
  place: { position: 'absolute', top: CHIP_TOP, width: CHIP_WIDTH, zIndex: 80 },
  inset: { height: CHIP_TOP + CHIP_HEIGHT },
});
