import { gql } from '@apollo/client';

/** The fields every note list selects of each document. */
export const NOTE_LIST_DOCUMENT = gql`
  fragment NoteListDocument on AnalyzedDocument {
    __typename
    authors {
      id
      name
    }
    title
    short_text
    published
    document {
      id
    }
    topics {
      id
      name
    }
    source {
      id
      name
    }
    header_image {
      id
    }
  }
`;
