import type { PrefsEntryType } from './PrefsEntry';

/** A key was read as another type than the one it holds (the store is typed). */
export class PrefsTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: PrefsEntryType,
    readonly actual: PrefsEntryType,
  ) {
    super(`The stored value of "${key}" is ${TYPE_NAMES[actual]}, not ${TYPE_NAMES[expected]}`);
    this.name = 'PrefsTypeError';
  }
}

const TYPE_NAMES: Record<PrefsEntryType, string> = {
  string: 'a string',
  stringList: 'a string list',
  bool: 'a bool',
  int: 'an int',
  real: 'a real',
  records: 'a string',
  unreadable: 'a value of an unknown type',
  damaged: 'a damaged list',
};
