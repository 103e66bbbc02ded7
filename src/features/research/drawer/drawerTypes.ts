import type { TMaterialIconName } from '@/design/icons/Icon';
import type { TextVariant } from '@/design/text/variants';

export interface IDrawerItem {
  /** A feed value or a topic id; the entry's key. */
  id: string;
  name: string;
  icon?: TMaterialIconName;
  /** Called with the drawer's hide function. */
  onPress?: (hide: () => void) => void;
  unreadNotesCount?: number;
  selected: boolean;
  testID: string;
}

interface IDrawerSectionBase {
  title?: string;
  data: IDrawerItem[];
  testID: string;
}

/** The heading's icon button: drawn as `rightIcon`, announced as `rightLabel`. */
interface IDrawerSectionWithButton extends IDrawerSectionBase {
  rightIcon: TMaterialIconName;
  rightLabel: string;
  onRightPress?: () => void;
}

interface IDrawerSectionPlain extends IDrawerSectionBase {
  rightIcon?: never;
  rightLabel?: never;
  onRightPress?: never;
}

export type IDrawerSection = IDrawerSectionWithButton | IDrawerSectionPlain;

/** Selected is drawn as a link whatever its count; unread notes make the label bold. */
export function drawerLabelVariant(item: Pick<IDrawerItem, 'selected' | 'unreadNotesCount'>) {
  const variant: TextVariant = item.selected
    ? 'bodyLink'
    : (item.unreadNotesCount ?? 0) > 0
      ? 'bodyBold'
      : 'body';
  return variant;
}

/** Only the first blank of the name goes. */
export const topicEntryTestID = (name: string) => `Notes-HomeDrawer-${name.replace(' ', '')}`;
