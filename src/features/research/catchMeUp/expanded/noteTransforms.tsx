import { Entity } from '@/content/entities/Entity';
import type { TransformTable } from '@/content/markup/transformToComponents';
import { Text } from '@/design/text';

/**
 * The expanded note's text: selectable, with entity links that open in the home tab after
 * `beforeFollow` (closing the deck); links and every other element show their text only.
 */
export const analystNoteDetailsNoteTransforms = (beforeFollow: () => void): TransformTable => ({
  rootNode: ({ children, key }) => (
    <Text key={key} variant="articleBody" selectable>
      {children}
    </Text>
  ),
  entity: ({ id, children, key }) => (
    <Entity
      key={key}
      entityId={id}
      variant="article"
      selectable
      openInHome
      origin="CatchMeUpFullNote"
      onGoToEntity={beforeFollow}
    >
      {children}
    </Entity>
  ),
});
