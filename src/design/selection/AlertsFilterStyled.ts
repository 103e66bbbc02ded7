// The chip pieces the filter sheets draw with directly.
export { SPropertiesSelectorContainer, SProperty } from './SProperty';
