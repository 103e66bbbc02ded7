/*
 * Lists an entity's detection-rule notes in an expanding section, as a paged table. The query hook
 * holds the notes loaded so far, and turning a page may call its loadMore, so the list grows in
 * steps while the pager already knows the full total.
 */
import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';
import { useLoadMoreOnPageChange } from '../paged/useLoadMoreOnPageChange';
import { AccordionTable, AccordionTablePagination, TableRow } from '../table';
import { useKestrineDetectionRulesQuery } from './detectionRulesQuery';
import { DetectionRule } from './DetectionRule';

/** The research group's detection-rule notes about the entity, newest first. */
export function DetectionRules({ entityId }: { entityId: string }) {
  const { loading, error, detectionRules, loadMore } = useKestrineDetectionRulesQuery(entityId);
  const notes = detectionRules?.documents ?? [];
  // Counts the matches on the platform, not the notes held: 23 in total may come with only 10
  // loaded. The empty state and the pager both go by this number.
  const total = detectionRules?.totalCount ?? 0;
  // Gets the held and total counts, which differ for as long as notes remain to be loaded.
  const onSetPage = useLoadMoreOnPageChange(loadMore, loading, notes.length, total);
  return (
    <ExpandingKestrineSection
      title="Detection Rules"
      loading={loading}
      error={error}
      noData={!total}
    >
      <AccordionTable noDivider>
        {notes.map((note, index) => (
          <TableRow key={`${note.document?.id ?? ''}-${index}`} index={index} noDivider>
            <DetectionRule {...note} />
          </TableRow>
        ))}
        {total ? <AccordionTablePagination totalCount={total} onSetPage={onSetPage} /> : null}
      </AccordionTable>
    </ExpandingKestrineSection>
  );
}
