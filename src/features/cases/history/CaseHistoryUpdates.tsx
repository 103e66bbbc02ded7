import { memo, useEffect, useMemo } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { type IListShared, useListShared } from '@/api/listShared';
import { Button } from '@/design/kit/Button';
import { Divider } from '@/design/sheet/Divider';
import { Tile } from '@/design/tile/Tile';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { useGrowingCount } from '@/lib/useGrowingCount';
import {
  CaseHistoryUpdateComment,
  chipNamesOf,
  mentionedIds,
} from '../comments/CaseHistoryUpdateComment';
import { useUserNames } from '../comments/usernameQuery';
import { ChangesContainer } from './ChangesContainer';
import { CaseHistoryUpdateItem } from './HistoryItem';
import { type TTaskUpdate, useCaseDetailsUpdatesQuery } from './caseUpdatesQuery';

export enum ETaskUpdateTypes {
  CaseUpdate = 'CaseUpdate',
  ActionUpdate = 'ActionUpdate',
  EscalationUpdate = 'EscalationUpdate',
}

export const isActionUpdate = (update: { __typename?: string }) =>
  update.__typename === ETaskUpdateTypes.ActionUpdate;

export interface IRefreshRegistration {
  refreshing: boolean;
  onRefresh: () => unknown;
}
export type TSetRefresh = (registration: Partial<IRefreshRegistration>) => void;

interface ITaskUpdateRow {
  update: TTaskUpdate;
  /** What the list read once for every row. */
  shared: IListShared;
  /** The names its comment's chips show, as `chipNamesOf` gives them. */
  chipNames: string;
}

/** One task update: its comment and its changes; nothing when it has neither. */
export const CaseHistoryUpdateTaskUpdate = memo(function CaseHistoryUpdateTaskUpdate({
  update,
  shared,
  chipNames,
}: ITaskUpdateRow) {
  const changes = update.changes ?? [];
  if (!update.comment && changes.length === 0) return null;
  const priority = 'priority' in update ? update.priority : null;
  return (
    <CaseHistoryUpdateItem
      created={update.created}
      nickName={update.user?.nickName ?? ''}
      color={shared.priorityColor(priority)}
      actionName={isActionUpdate(update) ? (update.task?.name ?? '') : ''}
    >
      {update.comment ? (
        <CaseHistoryUpdateComment
          comment={update.comment}
          chipNames={chipNames}
          signedInUserId={shared.signedInUserId}
        />
      ) : null}
      <ChangesContainer changes={changes} shared={shared} />
    </CaseHistoryUpdateItem>
  );
});

/** A task's updates in the server's order; registers its refresh with the screen. */
export function CaseHistoryUpdatesContainer({
  id,
  setHistoryRefresh,
}: {
  id: string;
  setHistoryRefresh?: TSetRefresh;
}) {
  const { taskUpdates, loading, refetch } = useCaseDetailsUpdatesQuery(id);
  useEffect(() => {
    setHistoryRefresh?.({ onRefresh: refetch, refreshing: loading });
  }, [refetch, loading, setHistoryRefresh]);
  if (taskUpdates.length === 0) return null;
  return <CaseHistoryUpdateList updates={taskUpdates} />;
}

// a screenful of updates draws first, the rest in a few large batches after the first paint
const FIRST_UPDATES = 12;
const UPDATES_A_FRAME = 144;

/**
 * The updates in the given order. What every row draws with (the signed-in user, the priority
 * and risk colours, the users the comments mention) is read here once and handed to the rows.
 */
export function CaseHistoryUpdateList({ updates }: { updates: readonly TTaskUpdate[] }) {
  const shared = useListShared({ signedInUser: true, priorityColors: true, riskColors: true });
  const mentioned = useMemo(
    () => updates.flatMap((update) => (update.comment ? mentionedIds(update.comment) : [])),
    [updates],
  );
  const names = useUserNames(mentioned);
  const shown = useGrowingCount(updates.length, FIRST_UPDATES, UPDATES_A_FRAME);
  return (
    <View>
      {updates.slice(0, shown).map((update) => (
        <CaseHistoryUpdateTaskUpdate
          key={update.id}
          update={update}
          shared={shared}
          chipNames={update.comment ? chipNamesOf(update.comment, names) : ''}
        />
      ))}
    </View>
  );
}

/** The "History" section of a case. */
export function CaseHistoryContainer({
  id,
  setHistoryRefresh,
  onLayout,
}: {
  id: string;
  setHistoryRefresh?: TSetRefresh;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const navigation = useAppNavigation();
  return (
    <Tile
      heading="History"
      allowOverflow
      noLeftPadding
      onLayout={onLayout}
      TopRightComponent={
        <Button
          variant="secondary"
          size="medium"
          title="Add Comment"
          onPress={() => navigation.navigate('CaseHistoryCommentEdit', { caseId: id })}
        />
      }
    >
      <Divider margins={{ marginLeft: 'small', marginTop: 'small' }} />
      <CaseHistoryUpdatesContainer id={id} setHistoryRefresh={setHistoryRefresh} />
    </Tile>
  );
}
