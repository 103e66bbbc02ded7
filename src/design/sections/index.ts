export { default as ExpandingSection, type IExpandingSection } from './ExpandingSection';
export {
  EntityHeaderImage,
  HeaderImage,
  type IEntityHeaderImage,
  type IHeaderImage,
} from './HeaderImage';
export { isRowForm, type IKeyValue, default as KeyValue } from './KeyValue';
export {
  FETCH_AHEAD,
  type IPaginatedList,
  default as PaginatedList,
  shouldFetchAhead,
} from './PaginatedList';
export {
  type ISectionHeading,
  type ISimpleHeading,
  SectionHeading,
  SectionHeadingSkeleton,
  SimpleHeading,
} from './SectionHeading';
export { type ITag, default as Tag } from './Tag';
export { default as useUpToDateRelativeTime } from './useUpToDateRelativeTime';
