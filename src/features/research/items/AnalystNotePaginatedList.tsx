/*
 * Shows an entity's notes page by page in compact form and opens the one pressed. Pressing a row
 * sends a tracking event and then pushes the details screen. The two providers around the list let
 * its rows share one set of save actions and one minute tick.
 */
import { PaginatedList } from '@/design/sections/PaginatedList';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { useSendTrackAction } from '@/tracking/senders';
import { type AnalyzedDocument, documentIdOf, topicNamesOf } from '../data/analyzedDocument';
import { CompactAnalystNoteWithImage } from './AnalystNoteWithImage';
import { MinuteTickProvider } from './relativeTime';
import { SavedNoteActionsProvider } from './SavedNoteIcon';

export interface IAnalystNotePaginatedList {
  analystNotes: readonly AnalyzedDocument[];
  loading: boolean;
  loadMore?: () => void;
}

/** An entity's notes, 3 shown at a time, asking for more while fewer than 6 wait beyond. */
export function AnalystNotePaginatedList({
  analystNotes,
  loading,
  loadMore,
}: IAnalystNotePaginatedList) {
  const navigation = useAppNavigation();
  const send = useSendTrackAction();
  const open = (note: AnalyzedDocument) => {
    const id = documentIdOf(note);
    // A note without an id can be neither tracked nor opened, so the press does nothing.
    if (!id) return;
    void send('OstraneNoteOpened', {
      origin: 'IntelSummary',
      entityId: id,
      trackingTags: [{ name: 'topicNames', values: topicNamesOf(note) }],
    });
    // push adds a details screen even when one is already on the stack. Its origin differs from
    // the 'IntelSummary' that is tracked.
    navigation.push('AnalystNoteDetails', { analystNoteId: id, origin: 'OstraneGroupResearch' });
  };
  return (
    <SavedNoteActionsProvider>
      <MinuteTickProvider>
        <PaginatedList
          data={analystNotes}
          keyExtractor={(note) => documentIdOf(note)}
          RenderComp={CompactAnalystNoteWithImage}
          onPress={open}
          loading={loading}
          fetchMore={loadMore}
          compact
        />
      </MinuteTickProvider>
    </SavedNoteActionsProvider>
  );
}
