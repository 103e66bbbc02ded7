import { type PropsWithChildren, useContext } from 'react';

import { AuthenticatedImageContext } from '@/design/images/AuthenticatedImageContext';
import { LinkContext } from '@/design/links/LinkContext';
import { MarkupReaderContext } from '@/design/markup/MarkupReaderContext';
import { lazyValue } from '@/lib/lazyValue';

// The reader, links and images load apart from the start-up code (the XML parser and the link
// detector are no first screen's business): the stacks that draw them wait for
// `loadContentPieces` before their first screen, and the providers fill in as the pieces arrive.
const pieces = lazyValue(() => import('./contentPieces').then((module) => module.CONTENT_PIECES));

export const loadContentPieces = pieces.load;
export const installContentPieces = pieces.install;

/**
 * Gives the design system the content layer's link, markup reader and authenticated images;
 * until they are in, what the design system does without them.
 */
export function ContentProviders({ children }: PropsWithChildren) {
  const loaded = pieces.useLoaded();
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
