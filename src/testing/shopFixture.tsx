import { render } from '@testing-library/react';
import { fixedClock } from '../platform/clock';
import { memoryBackend, type StoredValue } from '../platform/prefs';
import { loadShopState } from '../store';
import type { ShellParts } from '../shell/ShellParts';
import { ShopApp } from '../app/ShopApp';
import { plainShellParts } from './plainShellParts';

export const OWNER_JSON =
  '{"name":"Ayesha Khan","phone":"0300 0000001","email":"","role":"owner","memberSince":"September 2026"}';

/** Books as stored: each value a string, bool, int or string list. */
export type StoredBooks = Readonly<Record<string, string | boolean | number | readonly string[]>>;

/** A running shop over books held in memory, shown from the app's root view down. */
export async function renderShop(books: StoredBooks = {}, parts: Partial<ShellParts> = {}) {
  const backend = memoryBackend({ initial: Object.entries(books).map(([k, v]) => [k, stored(v)]) });
  const state = await loadShopState({ backend, clock: fixedClock('2026-09-07T10:00:00') });
  const view = render(<ShopApp state={state} shellParts={{ ...plainShellParts, ...parts }} />);
  return { state, backend, view };
}

function stored(value: StoredBooks[string]): StoredValue {
  if (typeof value === 'string') return { type: 'string', value };
  if (typeof value === 'boolean') return { type: 'bool', value };
  if (typeof value === 'number') return { type: 'int', value };
  return { type: 'stringList', value };
}
