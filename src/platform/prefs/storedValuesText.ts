import type { PrefsBackend } from './PrefsBackend';

/**
 * Everything the backend holds, as one JSON object of its keys and their values exactly as
 * stored: for the owner to keep when the books cannot be opened. A big integer is written as
 * its digits, and a value JSON has no form for at all (one holding itself) as its text.
 */
export async function storedValuesText(backend: Pick<PrefsBackend, 'readAll'>): Promise<string> {
  const members: string[] = [];
  for (const [key, value] of await backend.readAll())
    members.push(`${JSON.stringify(key)}:${jsonOf(value)}`);
  return `{${members.join(',')}}`;
}

function jsonOf(value: unknown): string {
  try {
    return (
      JSON.stringify(value, (_, v: unknown) => (typeof v === 'bigint' ? String(v) : v)) ?? 'null'
    );
  } catch {
    return JSON.stringify(String(value));
  }
}
