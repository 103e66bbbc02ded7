/*
 * Holds the tracking tags of one details screen in React state and adds them to the actions sent
 * through its context. A screen first sets the tags, which turns the initialized flag true, and
 * then sends actions; extra tags given with an action apply to that action only and are not
 * stored.
 */
import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';

import { withContextFactory } from '@/lib/withContextFactory';
import { useSendTrackAction } from '@/tracking/senders';
import type { TrackActionAttributes } from '@/tracking/types';

/** Tag name to values, in the order the tags were given. */
export type TTrackingTags = Record<string, string[]>;

export interface IAlertDetailsTrackingContext {
  sendAlertDetailsTrackAction: (
    action: string,
    attributes?: TrackActionAttributes,
    extraTags?: TTrackingTags,
  ) => void;
  /**
   * True once at least one tag name is held; initializing with an empty record leaves it false.
   */
  trackingTagsInitialized: boolean;
  /**
   * Replaces the whole record, whereas the partial setter keeps held names that it is not given.
   */
  initTrackingTags: (tags: TTrackingTags) => void;
  setPartialTrackingTags: (tags: TTrackingTags) => void;
}

const AlertDetailsTrackingContext = createContext<IAlertDetailsTrackingContext | null>(null);

// an extra tag replaces a held one in its place; new names follow the held ones
export const mergeTrackingTags = (held: TTrackingTags, extra: TTrackingTags) =>
  Object.entries({ ...held, ...extra }).map(([name, values]) => ({ name, values }));

export function AlertDetailsTrackingProvider({ children }: PropsWithChildren) {
  const sendTrackAction = useSendTrackAction();
  const [tags, setTags] = useState<TTrackingTags>({});
  // Closes over the tags of its render, so an action sent in the same step as a tag change carries
  // the earlier tags. The merged tags come after the attributes and win over a trackingTags
  // attribute. Held a=[1], b=[2] with extra b=[3] sends a=[1], b=[3].
  const sendAlertDetailsTrackAction = useCallback(
    (action: string, attributes: TrackActionAttributes = {}, extraTags: TTrackingTags = {}) =>
      void sendTrackAction(action, {
        ...attributes,
        trackingTags: mergeTrackingTags(tags, extraTags),
      }),
    [sendTrackAction, tags],
  );
  // Updates from the held value, so several partial calls in one step add up instead of
  // overwriting each other.
  const setPartialTrackingTags = useCallback(
    (partial: TTrackingTags) => setTags((held) => ({ ...held, ...partial })),
    [],
  );
  const value = useMemo(
    () => ({
      sendAlertDetailsTrackAction,
      trackingTagsInitialized: Object.keys(tags).length > 0,
      initTrackingTags: setTags,
      setPartialTrackingTags,
    }),
    [sendAlertDetailsTrackAction, tags, setPartialTrackingTags],
  );
  return (
    <AlertDetailsTrackingContext.Provider value={value}>
      {children}
    </AlertDetailsTrackingContext.Provider>
  );
}

export const withAlertDetailsTrackingContext = withContextFactory(AlertDetailsTrackingProvider);

export function useAlertDetailsTrackingContext(): IAlertDetailsTrackingContext {
  // The context defaults to null, so use outside the provider throws here rather than losing
  // actions silently.
  const value = useContext(AlertDetailsTrackingContext);
  if (!value)
    throw new Error(
      'useAlertDetailsTrackingContext must be used within a AlertDetailsTrackingProvider',
    );
  return value;
}
