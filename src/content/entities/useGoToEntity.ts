import { useCallback } from 'react';

import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { useSendTrackAction } from '@/tracking/senders';
import { type TTrackActionOrigin, TrackActions } from '@/lib/tracking/vocabulary';

export interface GoToEntityOptions {
  /** Runs first, e.g. to close a modal deck before the card opens. */
  onGoToEntity?: () => void;
  origin?: TTrackActionOrigin;
  /** Open the research tab's own card route. */
  openInHome?: boolean;
}

/** Opens an entity's card, with the options of the link pressed. */
export type TOpenEntity = (entityId: string, options?: GoToEntityOptions) => void;

/**
 * The press action of entity links, read once for many of them (a long body's): tracks, then
 * opens the entity's card.
 */
export function useOpenEntity(): TOpenEntity {
  const navigation = useAppNavigation();
  const sendTrackAction = useSendTrackAction();
  return useCallback(
    (entityId, { onGoToEntity, origin, openInHome } = {}) => {
      onGoToEntity?.();
      void sendTrackAction(TrackActions.ClickOpenEntity, { origin, entityId });
      if (!entityId) return;
      navigation.push(openInHome ? 'KestrineDetailsInHome' : 'KestrineDetails', {
        entityId,
        origin,
      });
    },
    [navigation, sendTrackAction],
  );
}

/** The press action behind every entity link: tracks, then opens the entity's card. */
export function useGoToEntity({ onGoToEntity, origin, openInHome }: GoToEntityOptions = {}) {
  const open = useOpenEntity();
  return useCallback(
    (entityId: string) => open(entityId, { onGoToEntity, origin, openInHome }),
    [open, onGoToEntity, origin, openInHome],
  );
}
