/*
 * Loads what a card needs and decides between the spinner, an error and the card itself. Identity
 * and configuration are asked for in the same render, so neither waits for the other. The hooks
 * for tracking, the share button and the viewed record all run before the early return, as hooks
 * must on every render.
 */
import { useMemo } from 'react';

import { CenteredActivity } from '@/design/activity';
import { Background, useRightActions } from '@/design/headers';
import type { HeaderActions } from '@/design/headers/types';
import { ErrorMessageBranch } from '@/design/messages';
import { shareEntity } from '@/lib/share/shareLinks';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useSendTrackAction, useSendTrackActionEffect } from '@/tracking/senders';
import { useAddViewedEntityEffect } from '../viewed/viewedEntities';
import { Kestrine } from './Kestrine';
import { useEntityType } from './kestrineQueries';
import { useKestrineSections } from './useKestrineSections';

export interface IKestrineContainer {
  entityId: string;
  origin?: string;
}

/** The card of one entity: its identity and configuration side by side, tracking and share. */
export function KestrineContainer({ entityId, origin }: IKestrineContainer) {
  const entityType = useEntityType(entityId);
  const { sections, hasAccessToTabOrSection, loading, error } = useKestrineSections(entityId);
  const entity = entityType.data?.entity;

  // Skipped until the identity has arrived, because the event carries the entity's type. An entity
  // without a type sends an empty string.
  useSendTrackActionEffect({
    actionName: TrackActions.KestrineViewed,
    origin,
    entityId,
    type: entity ? (entity.type?.name ?? '') : undefined,
    skip: !entityType.data,
  });

  const send = useSendTrackAction();
  // Memoised so the header gets the same object until the entity or the sender changes.
  const share = useMemo<HeaderActions>(
    () => ({
      type: 'icons',
      actions: [
        {
          id: 'share',
          label: 'share',
          accessibilityLabel: 'Share',
          testID: 'Kestrine-Share',
          // Sharing and tracking are both started without being awaited, so the event does not
          // depend on how the share ends.
          onPress: () => {
            void shareEntity(entityId, true);
            void send(TrackActions.ClickShare, {
              origin: TrackActionOrigins.IntelSummary,
              entityId,
            });
          },
        },
      ],
    }),
    [entityId, send],
  );
  useRightActions(share, [entityId]);

  useAddViewedEntityEffect(entityId);

  // The spinner is for a card with no sections yet; a reload with sections at hand keeps them on
  // screen. A pending identity does not hold the card back: it renders with empty names until the
  // answer comes.
  if (loading && sections.length === 0) {
    return (
      <Background>
        <CenteredActivity logo size="large" />
      </Background>
    );
  }
  // A configuration error takes precedence over an identity error, and either one replaces the
  // whole card.
  return (
    <Background>
      <ErrorMessageBranch error={error ?? entityType.error}>
        <Kestrine
          entityId={entityId}
          entityName={entity?.display_name ?? entity?.name ?? ''}
          visualType={entity?.type?.name ?? ''}
          visualTypeDisplayName={entity?.type?.displayName ?? ''}
          sections={sections}
          hasAccessToTabOrSection={hasAccessToTabOrSection}
        />
      </ErrorMessageBranch>
    </Background>
  );
}
