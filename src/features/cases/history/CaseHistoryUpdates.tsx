import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { usePriorityColor } from '@/api/metadataColors';
import { Button } from '@/design/kit/Button';
import type { ICasePriority } from '@/design/chips/PriorityColorContext';
import { PriorityColor } from '@/design/chips/PriorityColorContext';
import { Divider } from '@/design/sheet/Divider';
import { Text } from '@/design/text/Text';
import { Tile } from '@/design/tile/Tile';
import { formatDate } from '@/lib/dates/dates';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { CaseHistoryUpdateComment } from '../comments/CaseHistoryUpdateComment';
import { ChangesContainer } from './ChangesContainer';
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

// one priority colouring for the whole list rather than a metadata reader per item
const HistoryPriorityColor = createContext<ReturnType<typeof usePriorityColor> | null>(null);

function ItemColor({
  priority,
  children,
}: {
  priority?: ICasePriority | null;
  children: (color: string) => ReactNode;
}) {
  const colorOf = useContext(HistoryPriorityColor);
  if (colorOf) return <>{children(colorOf(priority))}</>;
  return <PriorityColor priority={priority}>{children}</PriorityColor>;
}

/** The frame of one history item, bordered in its priority's colour. */
export function CaseHistoryUpdateItem({
  created,
  nickName,
  actionName,
  priority,
  children,
}: {
  created?: string | null;
  nickName: string;
  actionName: string;
  priority?: ICasePriority | null;
  children?: ReactNode;
}) {
  return (
    <ItemColor priority={priority}>
      {(color) => (
        <View
          testID="case-history-item"
          style={{ borderLeftWidth: 4, borderLeftColor: color, paddingLeft: 12, marginTop: 16 }}
        >
          {created ? <Text variant="metadata">{formatDate(created)}</Text> : null}
          {nickName ? <Text variant="bodyBold">{nickName}</Text> : null}
          {actionName ? (
            <Text variant="body" numberOfLines={1} ellipsizeMode="tail">
              {actionName}
            </Text>
          ) : null}
          {children}
        </View>
      )}
    </ItemColor>
  );
}

/** One task update: its comment and its changes; nothing when it has neither. */
export function CaseHistoryUpdateTaskUpdate(update: TTaskUpdate & { index: number }) {
  const changes = update.changes ?? [];
  if (!update.comment && changes.length === 0) return null;
  const priority = 'priority' in update ? update.priority : null;
  return (
    <CaseHistoryUpdateItem
      created={update.created}
      nickName={update.user?.nickName ?? ''}
      priority={priority}
      actionName={isActionUpdate(update) ? (update.task?.name ?? '') : ''}
    >
      {update.comment ? <CaseHistoryUpdateComment comment={update.comment} /> : null}
      <ChangesContainer changes={changes} />
    </CaseHistoryUpdateItem>
  );
}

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

/** The updates in the given order. */
export function CaseHistoryUpdateList({ updates }: { updates: readonly TTaskUpdate[] }) {
  const colorOf = usePriorityColor();
  return (
    <HistoryPriorityColor.Provider value={colorOf}>
      <View>
        {updates.map((update, index) => (
          <CaseHistoryUpdateTaskUpdate key={update.id} {...update} index={index} />
        ))}
      </View>
    </HistoryPriorityColor.Provider>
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
