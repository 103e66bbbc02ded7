import { isEmpty, isNil, path as pathOf } from 'ramda';

/** True for undefined, null, '', [] and {}. */
export const isEmptyOrNil = (value: unknown): boolean => isNil(value) || isEmpty(value);
export const isNotEmptyOrNil = (value: unknown): boolean => !isEmptyOrNil(value);

export const isPathEmptyOrNil =
  (path: readonly (string | number)[]) =>
  (record: unknown): boolean =>
    isEmptyOrNil(pathOf(path as (string | number)[], record));

export const isPropEmptyOrNil = (name: string) => isPathEmptyOrNil([name]);

/** A test for items that hold the same value at `path` as `item` (e.g. the same `__ref`). */
export const isPathEqual =
  (path: readonly (string | number)[], item: unknown) =>
  (other: unknown): boolean =>
    pathOf(path as (string | number)[], item) === pathOf(path as (string | number)[], other);
