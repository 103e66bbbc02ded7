import { type PropsWithChildren, useContext, useSyncExternalStore } from 'react';

import { AuthenticatedImageContext } from '@/design/images/AuthenticatedImageContext';
import { LinkContext } from '@/design/links/LinkContext';
import { MarkupReaderContext } from '@/design/markup/MarkupReaderContext';
import type { TContentPieces } from './contentPieces';

// The reader, links and images load apart from the start-up code (the XML parser and the link
// detector are no first screen's business): the stacks that draw them wait for
// `loadContentPieces` before their first screen, and the providers fill in as the pieces arrive.
let pieces: TContentPieces | undefined;
let loading: Promise<TContentPieces> | undefined;
const listeners = new Set<() => void>();

/** Hands over the pieces already in (tests, which import them directly). */
export function installContentPieces(value: TContentPieces): void {
  pieces = value;
  loading = Promise.resolve(value);
}

/** Starts loading the pieces, once; a failed load may be started again. */
export function loadContentPieces(): Promise<TContentPieces> {
  loading ??= import('./contentPieces').then(
    (module) => {
      pieces = module.CONTENT_PIECES;
      for (const listener of listeners) listener();
      return pieces;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => pieces;

/**
 * Gives the design system the content layer's link, markup reader and authenticated images;
 * until they are in, what the design system does without them.
 */
export function ContentProviders({ children }: PropsWithChildren) {
  const loaded = useSyncExternalStore(subscribe, current);
  const links = useContext(LinkContext);
  const markup = useContext(MarkupReaderContext);
  const images = useContext(AuthenticatedImageContext);
  return (
    <LinkContext.Provider value={loaded?.links ?? links}>
      <MarkupReaderContext.Provider value={loaded?.markup ?? markup}>
        <AuthenticatedImageContext.Provider value={loaded?.images ?? images}>
          {children}
        </AuthenticatedImageContext.Provider>
      </MarkupReaderContext.Provider>
    </LinkContext.Provider>
  );
}
