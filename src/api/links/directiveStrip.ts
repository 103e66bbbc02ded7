import { ApolloLink } from '@apollo/client/link';
import type { DocumentNode } from 'graphql';
// Apollo's own document transform helpers: they also drop the fragments and variables that the
// removed fields leave unused, which the server's validation would refuse.
import { checkDocument, removeDirectivesFromDocument } from '@apollo/client/utilities/internal';

/** Fields marked with this directive are for the client alone and never reach the server. */
export const CLIENT_ONLY_DIRECTIVE = '_unmask';

/** The document without its client-only fields; unchanged when nothing else would remain. */
export function stripClientOnlyFields<D extends Parameters<typeof checkDocument>[0]>(
  document: D,
): D {
  checkDocument(document);
  const stripped = removeDirectivesFromDocument(
    [{ name: CLIENT_ONLY_DIRECTIVE, remove: true }],
    document,
  );
  return (stripped as D | null) ?? document;
}

// Documents are long-lived constants: strip each once, not on every request.
const stripped = new WeakMap<DocumentNode, DocumentNode>();

function strippedOnce(document: DocumentNode): DocumentNode {
  let result = stripped.get(document);
  if (!result) {
    result = stripClientOnlyFields(document);
    stripped.set(document, result);
  }
  return result;
}

export const directiveStripLink = new ApolloLink((operation, forward) => {
  operation.query = strippedOnce(operation.query);
  return forward(operation);
});
