import { Text } from '@/design/text/Text';
import { Entity } from '../entities/Entity';
import { SeeMoreOrLessText } from '../text/SeeMoreOrLessText';
import type { TransformArgs, TransformTable } from './transformToComponents';

interface ReferenceProps {
  numberOfLines?: number;
}

type Args = TransformArgs<ReferenceProps>;

// Entity links in references carry no origin and always open the card in the current tab.
const entityLink = ({ id, children, key }: Args) => (
  <Entity key={key} entityId={id} variant="body" selectable>
    {children}
  </Entity>
);

const drawnChildren = ({ children }: Args) => children;

/** A reference's heading: one bold block; an empty heading draws nothing. */
export const referenceHeaderTransforms: TransformTable<ReferenceProps> = {
  rootNode: ({ node, children, props, key }) =>
    node.children ? (
      <Text key={key} variant="bodyBold" selectable numberOfLines={props.numberOfLines}>
        {children}
      </Text>
    ) : null,
  event: drawnChildren,
  entity: entityLink,
  text: ({ node, key }) => (
    <Text key={key} variant="bodyBold">
      {node.text ?? ''}
    </Text>
  ),
};

const INLINE_PARENTS = new Set(['entity', 'event']);

/** A reference's fragment: body text with a "See More" toggle, or simply clipped when `plain`. */
export function getReferenceBodyTransforms(plain: boolean = false): TransformTable<ReferenceProps> {
  return {
    rootNode: ({ children, props, key }) =>
      plain ? (
        <Text key={key} variant="body" selectable numberOfLines={props.numberOfLines}>
          {children}
        </Text>
      ) : (
        <SeeMoreOrLessText key={key} selectable lines={props.numberOfLines}>
          <Text variant="body" selectable>
            {children}
          </Text>
        </SeeMoreOrLessText>
      ),
    event: drawnChildren,
    entity: entityLink,
    time: ({ node, key }) => (
      <Text key={key} variant="body">
        {node.text ?? ''}
      </Text>
    ),
    // inside a link or an event the text joins the run around it
    text: ({ node, parentName, key }) =>
      parentName !== undefined && INLINE_PARENTS.has(parentName) ? (
        (node.text ?? '')
      ) : (
        <Text key={key} variant="body">
          {node.text ?? ''}
        </Text>
      ),
  };
}
