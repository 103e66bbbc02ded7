/*
 * Asks for one analyst note by its document id, with the fields that the adaptation beside it
 * reads. The two type arguments give `useQuery` its result and variable types; the compiler does
 * not check them against the query text, so both must change together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AnalysNoteDetails, AnalysNoteDetailsVariables } from '@/api/generated/graphql';

/**
 * `note_entities` and `context_entities` select the same fields because the adaptation compares
 * whole items: a field added to one list alone would keep equal entities from being merged.
 */
export const ANALYST_NOTE_DETAILS_QUERY: TypedDocumentNode<
  AnalysNoteDetails,
  AnalysNoteDetailsVariables
> = gql`
  query AnalysNoteDetails($documentId: Identity!) {
    analystNote(documentId: $documentId) {
      title
      text
      topics {
        id
        name
      }
      source {
        name
      }
      authors {
        name
      }
      document {
        id
      }
      published
      note_entities {
        id
        name
        display_name
        type {
          name
          displayName
        }
        entity {
          display_name
        }
      }
      context_entities {
        id
        name
        display_name
        type {
          name
          displayName
        }
        entity {
          display_name
        }
      }
      attachment
      attachmentUri
      validation_urls {
        id
        type {
          name
          displayName
        }
        name
        display_name
      }
      header_image {
        id
      }
    }
  }
`;
