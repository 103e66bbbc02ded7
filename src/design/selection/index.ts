// Selection controls of filter, sort, edit and settings sheets, and the filter bar.
export * as AlertsFilterStyled from './AlertsFilterStyled';
export { ChipSelector, type IChipSelector } from './ChipSelector';
export { CheckBox, type ISelectionMark, RadioButton } from './CheckBox';
export { FilterBar, type IFilterBar } from './FilterBar';
export { type IPropertiesSelector, PropertiesSelector } from './PropertiesSelector';
export { type ISelectableGroup, SelectableGroup } from './SelectableGroup';
export {
  chipColor,
  type ISProperty,
  SPropertiesSelectorContainer,
  SProperty,
  SPropertyContainer,
  SPropertyText,
} from './SProperty';
export type { ISelectableItem } from './types';
