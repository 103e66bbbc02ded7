/*
 * Draws the gesture widgets of the inputs test page: two toggles, two swipeable tiles and a deck
 * of three cards. Each section keeps its own state, which the widgets' callbacks write and a
 * status line prints, so the outcome of a drag or a press can be read as text. The sections share
 * no state with one another, so they can be moved or drawn alone.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { NWayToggleButton } from '@/design/buttons/NWayToggleButton';
import { ToggleButton } from '@/design/buttons/ToggleButton';
import { SwipeableCards } from '@/design/swipe/SwipeableCards';
import { SwipeableTile } from '@/design/swipe/SwipeableTile';
import { useResetSwipe } from '@/design/swipe/useResetSwipe';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { GallerySection, GalleryStatus } from './GallerySection';

const SECTIONS = ['Summary', 'Insights', 'Sources', 'Refs'];
/**
 * The ids serve as keys for the deck, so they must stay unique, and `initialKey` in `CardsSection`
 * must name one of them.
 */
const CARDS = [
  { id: 'card-1', title: 'First card', body: 'Drag sideways for the next card.' },
  { id: 'card-2', title: 'Second card', body: 'The middle of three.' },
  { id: 'card-3', title: 'Third card', body: 'The last card.' },
];

export function TogglesSection() {
  const [side, setSide] = useState('Alerts');
  // Counts the calls apart from the label. Choosing the side that is already shown leaves the
  // label as it was, and only this number tells whether the action ran again.
  const [runs, setRuns] = useState(0);
  const run = (label: string) => {
    setSide(label);
    // The updater form counts from the latest value, so two calls before the next drawing add 2,
    // not 1.
    setRuns((count) => count + 1);
  };
  // The index the toggle last reported, used only to look up the label in the status line.
  const [section, setSection] = useState(0);
  // The index handed back to the toggle as `currentIndex`. It is kept apart from `section` because
  // not every report may be fed back.
  const [requested, setRequested] = useState(0);
  return (
    <GallerySection title="Swipe toggles">
      <ToggleButton
        testID="GallerySwitch"
        leftLabel="Alerts"
        rightLabel="Playbook Alerts"
        leftAction={() => run('Alerts')}
        rightAction={() => run('Playbook Alerts')}
        margins={{ margin: 'micro' }}
      />
      <GalleryStatus testID="toggle-status">Toggle: {side}</GalleryStatus>
      <GalleryStatus testID="toggle-runs">Actions run: {runs}</GalleryStatus>
      <View style={{ marginHorizontal: 8 }}>
        <NWayToggleButton
          testID="GallerySections"
          labels={SECTIONS}
          currentIndex={requested}
          onIndexDidChange={(index, external) => {
            setSection(index);
            // Only a change not marked `external` goes back into `currentIndex`. A report of 2
            // with `external` false sets both states to 2; with it true, the status line moves to
            // 2 while `currentIndex` stays where it was.
            if (!external) setRequested(index);
          }}
        />
      </View>
      <GalleryStatus testID="nway-status">Section: {SECTIONS[section]}</GalleryStatus>
    </GallerySection>
  );
}

export function TilesSection() {
  const { colors } = useTheme();
  // Called once for the section, so both tiles get the same reset value and the same begin
  // handler. A call inside each tile would cut that link between them.
  const { resetSwipe, onBeginSwipe } = useResetSwipe();
  // One line serves both tiles, so each message carries the tile's name: "Resolve one" and
  // "Resolve two" can be told apart.
  const [status, setStatus] = useState('none');
  // A plain function called while drawing, not a component, so it may use the hooks' results
  // above. The name becomes the key and the test id, as in `tile-one`, and must differ between
  // tiles.
  const tile = (name: string) => (
    <SwipeableTile
      key={name}
      testID={`tile-${name}`}
      heading={`Alert ${name}`}
      origin={TrackActionOrigins.Alerts}
      reset={resetSwipe}
      onBeginSwipe={onBeginSwipe}
      onPress={() => setStatus(`tapped ${name}`)}
      leftButtons={[
        {
          caption: 'Resolve',
          icon: 'check',
          color: colors.status.selected,
          onPress: () => setStatus(`Resolve ${name}`),
        },
      ]}
      rightButtons={[
        {
          caption: 'Dismiss',
          icon: 'close',
          color: colors.action.destructive,
          onPress: () => setStatus(`Dismiss ${name}`),
        },
        {
          caption: 'Assign',
          icon: 'person',
          color: colors.action.primary,
          onPress: () => setStatus(`Assign ${name}`),
        },
      ]}
    >
      <Text variant="body">Drag this row sideways to see its actions.</Text>
    </SwipeableTile>
  );
  return (
    <GallerySection title="Swipeable tiles">
      {tile('one')}
      {tile('two')}
      <GalleryStatus testID="tile-status">Tile: {status}</GalleryStatus>
    </GallerySection>
  );
}

/**
 * The props are a card's own fields plus `isActive`, with the type taken from `CARDS`, so a field
 * added there is known here too.
 */
function GalleryCard({ title, body, isActive }: (typeof CARDS)[number] & { isActive: boolean }) {
  const { colors } = useTheme();
  return (
    <View
      style={{
        flex: 1,
        margin: 8,
        padding: 16,
        borderRadius: 8,
        backgroundColor: colors.surface.tile,
      }}
    >
      <Text variant="header3">{title}</Text>
      <Text variant="body">{body}</Text>
      <Text variant="metadata">{isActive ? 'active' : 'waiting'}</Text>
    </View>
  );
}

export function CardsSection() {
  // Counts from zero, so the status line adds one: 0 reads "Card: 1 of 3". The start must agree
  // with `initialKey`, since the line is drawn from it before the deck has reported an index.
  const [index, setIndex] = useState(0);
  return (
    <GallerySection title="Swipeable cards">
      <View style={{ height: 140 }} testID="cards">
        <SwipeableCards
          items={CARDS}
          keyExtractor={(card) => card.id}
          ItemComponent={GalleryCard}
          initialKey="card-1"
          origin={TrackActionOrigins.AlertLanding}
          onIndexDidChange={setIndex}
        />
      </View>
      <GalleryStatus testID="cards-status">
        Card: {index + 1} of {CARDS.length}
      </GalleryStatus>
    </GallerySection>
  );
}
