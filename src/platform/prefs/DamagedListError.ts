/**
 * A record list whose stored parts do not fit together: a chunk missing or listed twice, or
 * chunks left without the list that names them. Its texts are kept to be copied aside.
 */
export class DamagedListError extends Error {
  constructor(
    readonly key: string,
    problem: string,
  ) {
    super(`The stored list "${key}" ${problem}`);
    this.name = 'DamagedListError';
  }
}
