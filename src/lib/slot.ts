/**
 * A place for one shared object that start-up makes and hands down, for the code that runs
 * outside components. Read at the time of use, never at import. A supplier makes the object at
 * its first use instead (test runs, whose files put their own module mocks in place first).
 */
export interface Slot<T> {
  install(value: T): void;
  supply(make: () => T): void;
  get(): T;
}

export function createSlot<T>(what: string): Slot<T> {
  let value: T | undefined;
  let make: (() => T) | undefined;
  return {
    install: (next) => {
      value = next;
    },
    supply: (next) => {
      make = next;
    },
    get: () => {
      value ??= make?.();
      if (value === undefined)
        throw new Error(`${what} is made by the start-up code, which has not run`);
      return value;
    },
  };
}
