/*
 * Draws check boxes and radio buttons through one shared mark, told apart by a record of glyphs,
 * role and margins. The caller owns the selection: a mark shows `selected` and reports presses
 * without changing anything itself. Without onPress it is a bare glyph that leaves the press to
 * whatever surrounds it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, type TextStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';

export interface ISelectionMark {
  selected: boolean;
  disabled?: boolean;
  /** Makes the glyph itself pressable. */
  onPress?: () => void;
}

type TGlyph = ComponentProps<typeof MaterialIcons>['name'];

interface IMarkLook {
  on: TGlyph;
  off: TGlyph;
  role: 'checkbox' | 'radio';
  margins: TextStyle;
}

const GLYPH_SIZE = 24;

function SelectionMark({
  selected,
  disabled = false,
  onPress,
  look,
}: ISelectionMark & { look: IMarkLook }) {
  const { deprecated } = useTheme().colors;
  // an unselected mark always takes the disabled colour
  const color = selected && !disabled ? deprecated.primary.main : deprecated.disabled.light;
  const glyph = (
    <MaterialIcons
      name={selected ? look.on : look.off}
      size={GLYPH_SIZE}
      color={color}
      style={look.margins}
    />
  );
  // The bare glyph gets no role or checked state here, so a surrounding control has to announce
  // them.
  if (!onPress) return glyph;
  return (
    <Pressable
      accessibilityRole={look.role}
      accessibilityState={{ checked: selected, disabled }}
      // the web build reads the checked state only from the aria prop
      aria-checked={selected}
      disabled={disabled}
      onPress={onPress}
    >
      {glyph}
    </Pressable>
  );
}

/**
 * The negative margin makes a glyph of 24 count as 24 - 3 - 3 = 18 both ways in the layout, while
 * it is drawn at full size.
 */
const CHECK_BOX: IMarkLook = {
  on: 'check-box',
  off: 'check-box-outline-blank',
  role: 'checkbox',
  margins: { margin: -3 },
};

/**
 * Trimmed in height only, so the radio glyph keeps its full width in a row.
 */
const RADIO_BUTTON: IMarkLook = {
  on: 'radio-button-checked',
  off: 'radio-button-unchecked',
  role: 'radio',
  margins: { marginTop: -3, marginBottom: -3 },
};

/**
 * The look follows the spread props, so they cannot replace it.
 */
export function CheckBox(props: ISelectionMark) {
  return <SelectionMark {...props} look={CHECK_BOX} />;
}

export function RadioButton(props: ISelectionMark) {
  return <SelectionMark {...props} look={RADIO_BUTTON} />;
}

export default CheckBox;
