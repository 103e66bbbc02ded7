/*
 * Shows a summary sentence with its number and reference count as the header of a `References`
 * list. The sentence is drawn as markdown or as quoted markup, depending on `isMarkdown`. The
 * route's params have the same shape as the component's props, so the screen simply spreads them.
 */
import { Text } from '@/design/text/Text';
import { Tile } from '@/design/tile/Tile';
import { StyledMarkdown } from '../markdown/StyledMarkdown';
import { TransformToComponents } from '../markup/TransformToComponents';
import { References } from './References';
import type { IReference } from './types';

export interface AttributionReferencesParams {
  summaryText: string;
  attributedReferences?: IReference[];
  attributedReferenceIds?: string[];
  attributionNumber: number;
  isMarkdown?: boolean;
}

/**
 * For number 2 with 5 references this gives "#2 Informed by 5 References".
 */
export const attributionHeaderText = (attributionNumber: number, count: number): string =>
  `#${attributionNumber} Informed by ${count} References`;

/**
 * Given to the markdown so that presses on attributions in the summary lead nowhere from this
 * screen.
 */
const doNothing = () => undefined;

/** The attributed sentence above the references behind it. */
export function AttributionReferences({
  summaryText,
  attributedReferences,
  attributedReferenceIds,
  attributionNumber,
  isMarkdown = false,
}: AttributionReferencesParams) {
  // The count comes from `References` through the callback, not from the length of either array
  // here. In the markup branch the empty table leaves the built-in transforms at work: tags vanish
  // and their text joins the surrounding `Text`.
  return (
    <References
      references={attributedReferences}
      referenceIds={attributedReferenceIds}
      renderSectionHeader={(count) => (
        <Tile testID="attribution-references-header">
          <Text variant="header3" role="heading">
            {attributionHeaderText(attributionNumber, count)}
          </Text>
          {isMarkdown ? (
            <StyledMarkdown
              markdownText={summaryText}
              onPressAttribution={doNothing}
              onPressTransparency={doNothing}
            />
          ) : (
            <Text variant="metadata">
              <TransformToComponents
                xml={`"${summaryText}"`}
                transforms={{}}
                Fallback={({ children }) => <Text variant="metadata">{children}</Text>}
              />
            </Text>
          )}
        </Tile>
      )}
    />
  );
}

/** The route's screen. */
export function AttributionReferencesContainer({
  route,
}: {
  route: { params: AttributionReferencesParams };
}) {
  return <AttributionReferences {...route.params} />;
}

export default AttributionReferencesContainer;
