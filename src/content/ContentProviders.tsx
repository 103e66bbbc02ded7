import type { PropsWithChildren } from 'react';

import {
  AuthenticatedImageContext,
  type IAuthenticatedImageContext,
  type IEntityImageSource,
} from '@/design/images/AuthenticatedImageContext';
import { type ILinkContext, LinkContext } from '@/design/links/LinkContext';
import {
  type IMarkupReader,
  type IMarkupReaderContext,
  MarkupReaderContext,
} from '@/design/markup/MarkupReaderContext';
import { AuthenticatedImage } from './images/AuthenticatedImage';
import { useAuthenticatedImageSource } from './images/useAuthenticatedImageSource';
import { Link } from './links/Link';
import { followLinkWith } from './links/useFollowLink';
import { TransformToComponents } from './markup/TransformToComponents';

const LINKS: ILinkContext = { Link, followLinkWith };

const NO_TRANSFORMS = {};

function MarkupReader({ xml, numberOfLines, children }: IMarkupReader) {
  return (
    <TransformToComponents xml={xml} transforms={NO_TRANSFORMS} numberOfLines={numberOfLines}>
      {children}
    </TransformToComponents>
  );
}

function EntityImageSource({ entityId, preview = false, children }: IEntityImageSource) {
  const source = useAuthenticatedImageSource(entityId, preview);
  return <>{children(source)}</>;
}

const MARKUP: IMarkupReaderContext = { MarkupReader };

const IMAGES: IAuthenticatedImageContext = { AuthenticatedImage, EntityImageSource };

/** Gives the design system the content layer's link, markup reader and authenticated images. */
export function ContentProviders({ children }: PropsWithChildren) {
  return (
    <LinkContext.Provider value={LINKS}>
      <MarkupReaderContext.Provider value={MARKUP}>
        <AuthenticatedImageContext.Provider value={IMAGES}>
          {children}
        </AuthenticatedImageContext.Provider>
      </MarkupReaderContext.Provider>
    </LinkContext.Provider>
  );
}
