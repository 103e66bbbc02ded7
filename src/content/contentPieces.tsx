/*
 * Bundles the content layer's links, markup reader and images into one object in the shapes that
 * the design system's contexts declare. The design system is imported for types only, so its
 * components can use these pieces without importing them. Two small adapters fit existing code to
 * those shapes, and `satisfies` checks each group while keeping its exact type.
 */
import type {
  IAuthenticatedImageContext,
  IEntityImageSource,
} from '@/design/images/AuthenticatedImageContext';
import type { ILinkContext } from '@/design/links/LinkContext';
import type { IMarkupReader, IMarkupReaderContext } from '@/design/markup/MarkupReaderContext';
import { AuthenticatedImage } from './images/AuthenticatedImage';
import { useAuthenticatedImageSource } from './images/useAuthenticatedImageSource';
import { Link } from './links/Link';
import { followLinkWith } from './links/useFollowLink';
import { TransformToComponents } from './markup/TransformToComponents';

/**
 * One shared object, so every render passes the same reference; a literal `{}` in the JSX would be
 * a new prop value each time.
 */
const NO_TRANSFORMS = {};

function MarkupReader({ xml, numberOfLines, children }: IMarkupReader) {
  return (
    <TransformToComponents xml={xml} transforms={NO_TRANSFORMS} numberOfLines={numberOfLines}>
      {children}
    </TransformToComponents>
  );
}

/**
 * Wraps a hook as a component with a function child, so the source can be had where a hook can't
 * be called, such as behind a condition or in a loop.
 */
function EntityImageSource({ entityId, preview = false, children }: IEntityImageSource) {
  const source = useAuthenticatedImageSource(entityId, preview);
  return <>{children(source)}</>;
}

/** The content layer's link, markup reader and authenticated images, as the design system takes them. */
export const CONTENT_PIECES = {
  links: { Link, followLinkWith } satisfies ILinkContext,
  markup: { MarkupReader } satisfies IMarkupReaderContext,
  images: { AuthenticatedImage, EntityImageSource } satisfies IAuthenticatedImageContext,
};

export type TContentPieces = typeof CONTENT_PIECES;
