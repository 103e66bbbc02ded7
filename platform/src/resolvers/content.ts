import { GraphQLError } from 'graphql';
import { CONTENT_ALIASES, CONTENT_ENTITIES, IMAGES, REFERENCES } from '../fixtures/content.ts';
import { metadataResolvers } from './metadata.ts';

interface ReferenceTermInput {
  and?: ReferenceTermInput[] | null;
  id?: string[] | null;
}

/** Whether a reference matches a term: every member of `and`, and one of the ids of `id`. */
function matches(id: string, term: ReferenceTermInput): boolean {
  if (term.id && !term.id.includes(id)) return false;
  return (term.and ?? []).every((part) => matches(id, part));
}

/** The `id` lists of a term, so that results come back in the order the ids were asked. */
function askedIds(term: ReferenceTermInput): string[] {
  return [...(term.id ?? []), ...(term.and ?? []).flatMap(askedIds)];
}

const metadataEntity = metadataResolvers.Query.entity;

export const contentResolvers = {
  Query: {
    // Documents, images and the media-type alias first; every other id is the metadata's.
    entity: (parent: unknown, args: { id: string }) =>
      CONTENT_ALIASES[args.id] ?? CONTENT_ENTITIES[args.id] ?? metadataEntity(parent, args),
    referenceQuery: (_: unknown, { where }: { where: ReferenceTermInput }) => {
      const order = askedIds(where);
      const result = Object.values(REFERENCES)
        .filter((reference) => matches(reference.id as string, where))
        .sort((a, b) => order.indexOf(a.id as string) - order.indexOf(b.id as string));
      return { __typename: 'ReferenceQueryResult', totalCount: result.length, result };
    },
  },
  Mutation: {
    reportImage: (_: unknown, { imageId }: { imageId: string }) => {
      if (!IMAGES[imageId]) throw new GraphQLError(`No image ${imageId}`);
      return { __typename: 'ReportImageResult', image: { __typename: 'Image', id: imageId } };
    },
    // Pages of URLs and domains can be captured again; anything else is not acknowledged.
    collectNewScreenshot: (_: unknown, { id }: { id: string }) => ({
      __typename: 'CollectNewScreenshotResult',
      acknowledged: id.startsWith('url:') || id.startsWith('idn:'),
    }),
  },
};
