import { useCurrentUserQuery } from '@/api/currentUser';
import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';
import { type IEntityNotesLends, useEntityNotesLends } from './EntityNotesContext';

interface INotesSection {
  entityId: string;
  kind: 'analystNotes' | 'ostraneNotes';
  title: string;
  noDataText: string;
  /** The organisation's notes stop at the first page. */
  pages: boolean;
}

function NotesSection(props: INotesSection) {
  const lends = useEntityNotesLends();
  // without the research feature's list there is nothing to draw the notes with
  return lends ? <LentNotesSection {...props} {...lends} /> : null;
}

function LentNotesSection({
  entityId,
  kind,
  title,
  noDataText,
  pages,
  useEntityDetailsAnalystNotesQuery,
  AnalystNotePaginatedList,
}: INotesSection & IEntityNotesLends) {
  const { loading, error, analystNotes, loadMore } = useEntityDetailsAnalystNotesQuery(
    entityId,
    kind,
  );
  return (
    <ExpandingKestrineSection
      title={title}
      // a further page loads under the list, which keeps its notes shown
      loading={loading && analystNotes.length === 0}
      error={error}
      noData={analystNotes.length === 0}
      noDataText={noDataText}
    >
      <AnalystNotePaginatedList
        analystNotes={analystNotes}
        loading={loading}
        loadMore={pages ? loadMore : undefined}
      />
    </ExpandingKestrineSection>
  );
}

/** The notes the user's own organisation wrote about the entity. */
export function AnalystNotes({ entityId }: { entityId: string }) {
  const { primaryOrganizationName } = useCurrentUserQuery();
  return (
    <NotesSection
      entityId={entityId}
      kind="analystNotes"
      title={`Analyst Notes from ${primaryOrganizationName}`}
      noDataText="No Analyst Notes Created"
      pages={false}
    />
  );
}

/** The research group's notes about the entity, paged on while the server has more. */
export function OstraneNotes({ entityId }: { entityId: string }) {
  return (
    <NotesSection
      entityId={entityId}
      kind="ostraneNotes"
      title="Ostrane Group Notes"
      noDataText="No Ostrane Group Notes available"
      pages
    />
  );
}
