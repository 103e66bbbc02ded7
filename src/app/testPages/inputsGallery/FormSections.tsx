/*
 * Draws the text inputs and the selection controls of the inputs test page. Both blocks keep their
 * state in local hooks, pass it down as props and take changes back through callbacks. Some
 * results are printed in status lines, where a test can read them. The list itself belongs to the
 * page above: `onOpenList` is handed through to the selection block, where the filter bar and the
 * "More actions" button call it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { IconButton } from '@/design/buttons/IconButton';
import { TextButton } from '@/design/buttons/TextButton';
import { SearchBarWithTracking } from '@/design/inputs/SearchBarWithTracking';
import { TextInput } from '@/design/inputs/TextInput';
import { ChipSelector } from '@/design/selection/ChipSelector';
import { FilterBar } from '@/design/selection/FilterBar';
import { PropertiesSelector } from '@/design/selection/PropertiesSelector';
import { SelectableGroup } from '@/design/selection/SelectableGroup';
import { Suggestions } from '@/design/suggestions/Suggestions';
import { GallerySection, GalleryStatus } from './GallerySection';
import { appStores } from '@/stores/appStores';

/**
 * Feeds both the checkbox group and the properties selector. The two share one list of chosen ids,
 * so a tick in one shows in the other.
 */
const STATUSES = [
  { id: 'NEW', name: 'New' },
  { id: 'PENDING', name: 'Pending' },
  { id: 'RESOLVED', name: 'Resolved' },
];
const FRAMES = [
  { id: 'day', name: 'Last 24 hours' },
  { id: 'week', name: 'Last 7 days' },
];
const USERS = [
  { id: 'u1', nickName: 'alice' },
  { id: 'u2', nickName: 'bob' },
];

/**
 * Builds a new array instead of changing `ids`, so React sees a new value and draws again.
 * Toggling 'NEW' in ['NEW', 'PENDING'] gives ['PENDING']; toggling 'RESOLVED' adds it at the end.
 * The result is therefore in the order of picking, not in the order of the table.
 */
const toggled = (ids: string[], id: string) =>
  ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];

function InputsSection() {
  const [search, setSearch] = useState('');
  const [small, setSmall] = useState('');
  const [note, setNote] = useState('');
  // Set only when the note is submitted, so the status line keeps the last submitted text while
  // the user goes on typing. Until then it reads "Submitted: nothing".
  const [submitted, setSubmitted] = useState('nothing');
  return (
    <GallerySection title="Text inputs">
      <SearchBarWithTracking
        searchText={search}
        updateSearchText={setSearch}
        handleClearSearchText={() => setSearch('')}
        trackAction={TrackActions.ClickSearchBox}
        trackOrigin={TrackActionOrigins.SearchArticle}
      />
      <TextInput
        testID="gallery-small"
        placeholder="Small field"
        value={small}
        onChangeText={setSmall}
        onClear={() => setSmall('')}
        margins={{ marginTop: 'micro' }}
      />
      <TextInput
        type="large"
        testID="gallery-note"
        placeholder="Add a note"
        value={note}
        onChangeText={setNote}
        onSubmitEditing={() => setSubmitted(note)}
        margins={{ marginTop: 'micro' }}
      />
      <GalleryStatus testID="note-status">Submitted: {submitted}</GalleryStatus>
    </GallerySection>
  );
}

/**
 * Can name `SelectionSection` before its declaration because function declarations are hoisted.
 */
export function FormSections({ onOpenList }: { onOpenList: () => void }) {
  return (
    <>
      <InputsSection />
      <SelectionSection onOpenList={onOpenList} />
    </>
  );
}

function SelectionSection({ onOpenList }: { onOpenList: () => void }) {
  // Ids in the order they were picked. An empty list means no filter, and the filter bar then says
  // "All statuses"; picking PENDING and then NEW makes it say "PENDING, NEW", ids rather than
  // names. The properties selector can also report no id, which clears the whole list.
  const [statuses, setStatuses] = useState<string[]>([]);
  // A single id, wrapped in an array where the controls expect a list, so one time frame is chosen
  // at any moment. The chip selector's callback ignores an empty id, which keeps the last frame
  // from being cleared.
  const [frame, setFrame] = useState('day');
  // Holds the nickname, not the user's id, because the status line prints it as it stands.
  const [mention, setMention] = useState('nobody');
  return (
    <GallerySection title="Selection controls">
      <SelectableGroup
        style="checkBox"
        items={STATUSES}
        selectedItems={statuses}
        onSelect={(item) => setStatuses((ids) => toggled(ids, item.id))}
        margins={{ marginHorizontal: 'micro' }}
      />
      <SelectableGroup
        style="radioButton"
        items={FRAMES}
        selectedItems={[frame]}
        onSelect={(item) => setFrame(item.id)}
        margins={{ margin: 'micro' }}
      />
      <View style={{ marginHorizontal: 8 }}>
        <PropertiesSelector
          properties={STATUSES}
          selectedIds={statuses}
          onPress={(id) => setStatuses((ids) => (id ? toggled(ids, id) : []))}
        />
        <ChipSelector
          properties={FRAMES}
          selectedIds={[frame]}
          onSelect={(id) => id && setFrame(id)}
        />
      </View>
      <FilterBar
        title="Filtered by: "
        text={statuses.length ? statuses.join(', ') : 'All statuses'}
        sortDirection="DESC"
        onPress={onOpenList}
        margins={{ margin: 'micro' }}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', margin: 8, gap: 16 }}>
        <IconButton
          name="more-vert"
          size="medium"
          onPress={onOpenList}
          testID="gallery-more"
          accessibilityLabel="More actions"
        />
        <IconButton
          name="close"
          size="medium"
          disabled
          testID="gallery-disabled"
          accessibilityLabel="Close"
        />
        <TextButton
          asLink
          iconLeft="visibility"
          onPress={() => appStores().trackingState.setShowTrackActions(true)}
        >
          Show track actions
        </TextButton>
      </View>
      <Suggestions users={USERS} onPress={(user) => setMention(user.nickName)} />
      <GalleryStatus testID="mention-status">Mention: {mention}</GalleryStatus>
    </GallerySection>
  );
}
