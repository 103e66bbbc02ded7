/*
 * Takes a note from route parameters to a drawn screen. The query result goes through
 * `noteSections`, which gives a list of labels with components that already hold the note's data,
 * so the details view passes them only the shared section props. The container then shows the
 * failure, the details or the skeleton, depending on what the query holds.
 */
import { useMemo } from 'react';

import { escapeAmpersands } from '@/content/text/textUtils';
import { Background } from '@/design/headers/Background';
import { ErrorMessageBranch } from '@/design/messages/ErrorMessageBranch';
import type { AnalystNoteRouteParams } from '@/lib/navigation/routes';
import { useAddViewedNoteEffect } from '../data/recentlyViewed';
import { useAnalystNoteTopRightActions } from '../items/noteHeaderActions';
import {
  AnalystNoteDetails,
  type INoteDetailsSection,
  type INoteSectionComponentProps,
} from './AnalystNoteDetails';
import { AnalystNoteDetailsSkeleton } from './AnalystNoteDetailsSkeleton';
import { useAnalystNoteDetailsNoteTransforms } from './bodyTransforms';
import { type IAnalystNoteDetails, useAnalystNoteDetailsQuery } from './noteDetailsAdaption';
import {
  AnalystNoteDetailsNote,
  AnalystNoteDetailsRelatedEntities,
  AnalystNoteDetailsValidationUrls,
  hasAttachment,
} from './sections';

/**
 * The keys and the alternatives in the `prepareNoteBody` pattern must stay in step: a reference
 * listed here alone is never matched, and one in the pattern alone is left as written.
 */
const HTML_REFERENCES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

/** A note body ready for the strict reader: HTML references decoded, bare ampersands escaped. */
export const prepareNoteBody = (text?: string): string =>
  escapeAmpersands(
    (text ?? '').replace(
      /&(?:amp|lt|gt|quot|#39);/g,
      (written) => HTML_REFERENCES[written] ?? written,
    ),
  );

/**
 * The "Note" section is present for every loaded note, even one without text; the other two are
 * added only when they have something to show.
 */
export function noteSections(note: IAnalystNoteDetails | undefined): INoteDetailsSection[] {
  if (!note) return [];
  const { id, text, groupedContextNotes, validationUrls, attachment, attachmentUri } = note;
  // Decoding is a single pass, so `&amp;lt;` turns into `&lt;` and not into `<`; the escaping of
  // ampersands comes after it.
  const body = prepareNoteBody(text);
  const sections: INoteDetailsSection[] = [
    {
      label: 'Note',
      SectionComponent: function NoteSection(props: INoteSectionComponentProps) {
        // the table is made in the section, so a new table does not make a new section
        const transforms = useAnalystNoteDetailsNoteTransforms();
        return <AnalystNoteDetailsNote id={id} text={body} transforms={transforms} {...props} />;
      },
    },
  ];
  if (groupedContextNotes.length)
    sections.push({
      label: 'Related Entities',
      SectionComponent: (props: INoteSectionComponentProps) => (
        <AnalystNoteDetailsRelatedEntities
          id={id}
          groupedContextNotes={groupedContextNotes}
          {...props}
        />
      ),
    });
  // Either validation URLs or an attachment is enough for this section, since one component draws
  // both.
  if (validationUrls.length || hasAttachment(attachment, attachmentUri))
    sections.push({
      label: 'Attachments',
      SectionComponent: (props: INoteSectionComponentProps) => (
        <AnalystNoteDetailsValidationUrls
          validationUrls={validationUrls}
          attachment={attachment}
          attachmentUri={attachmentUri}
          {...props}
        />
      ),
    });
  return sections;
}

/** The note route's data side: the note, its viewed mark and header actions, and its states. */
export function AnalystNoteDetailsContainer({
  analystNoteId,
  origin,
  sendTrackingOnOpen,
}: AnalystNoteRouteParams) {
  useAnalystNoteTopRightActions({ id: analystNoteId, origin: 'Note' });
  const { loading, data, error } = useAnalystNoteDetailsQuery({ documentId: analystNoteId });
  useAddViewedNoteEffect({ id: analystNoteId, useLocalStorage: false });
  // Each run of `noteSections` makes new component functions, which React treats as different
  // types. Without the memo every render would unmount the sections and lose their state.
  const sections = useMemo(() => noteSections(data), [data]);

  // A query that ends without data and without an error counts as failed too; otherwise the
  // skeleton would stay up for good.
  const failed = !!error || (!loading && !data);
  return (
    <Background>
      <ErrorMessageBranch error={failed}>
        {data ? (
          <AnalystNoteDetails
            {...data}
            origin={origin}
            sections={sections}
            sendTrackingOnOpen={sendTrackingOnOpen}
          />
        ) : (
          <AnalystNoteDetailsSkeleton />
        )}
      </ErrorMessageBranch>
    </Background>
  );
}

/** The route's screen. */
export function AnalystNote({ route }: { route: { params: AnalystNoteRouteParams } }) {
  return <AnalystNoteDetailsContainer {...route.params} />;
}
