/*
 * Checks that reading a stored list chunk by chunk cannot be told apart from parsing its whole
 * text at once. `readWhole` is the plain model, and a property test compares its records, row
 * count or error with those of `readStoredRows` over random and damaged pieces. Fixed cases cover
 * what the model has no notion of: the text kept of skipped rows, the manifest's counts and the
 * strict reader's paths.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { StoredValue } from '../platform/prefs';
import { memoryBackend, Prefs } from '../platform/prefs';
import { accountFromJson, JsonReadError } from '../records';
import { TEST_NOW } from '../testing';
import { parseStored, readStoredList, readStoredRows } from './readStored';

/**
 * A store holding `pieces` as the chunk texts of the list `key`, as damage may have left them;
 * the manifest gives each piece the rows it holds (1 when it does not parse), or `counts`.
 */
function chunkedStore(key: string, pieces: readonly string[], counts = pieces.map(rowsIn)) {
  // The backend is filled directly with these keys, so pieces can be stored that are no valid
  // chunks.
  const chunkKeys = pieces.map((_, i) => `${key}\u0000${i}`);
  const manifest: StoredValue = {
    type: 'records',
    chunks: chunkKeys.map((chunkKey, i) => ({ key: chunkKey, count: counts[i] ?? 1 })),
  };
  const chunks = pieces.map((text, i): [string, StoredValue] => [
    chunkKeys[i] as string,
    { type: 'chunk', text },
  ]);
  return Prefs.open(memoryBackend({ initial: [[key, manifest], ...chunks] }));
}

/**
 * Giving the manifest the true count keeps the reader's count check quiet in the property test, as
 * `readWhole` has no such check to match it.
 */
function rowsIn(piece: string): number {
  try {
    const rows: unknown = JSON.parse(piece);
    return Array.isArray(rows) ? rows.length : 1;
  } catch {
    return 1;
  }
}

/** Rows read as ints, but "skip" is skipped and "bad" and "fault" throw. */
function readRow(row: unknown, path: string): unknown {
  if (row === 'skip') return undefined;
  if (row === 'bad') throw new JsonReadError(path, 'bad row');
  // A plain Error stands for a fault in the code, which must come through unchanged. Its message
  // holds the path, so the comparison also checks that the failed row was read again under its own
  // index.
  if (row === 'fault') throw new Error(`fault at ${path}`);
  return row;
}

/** What reading the list's whole text as one would give. */
function readWhole(prefs: Prefs, key: string) {
  const text = prefs.getString(key);
  if (text === undefined) return undefined;
  const json = parseStored(key, text);
  if (!Array.isArray(json)) throw new JsonReadError(key, 'expected a list');
  // The index counts skipped rows too: in [1,"skip","bad"] the error names `k.2`.
  const records = json.map((row, i) => readRow(row, `${key}.${i}`));
  return { records: records.filter((r) => r !== undefined), rows: json.length };
}

function outcome(read: () => unknown) {
  try {
    return { read: read() };
  } catch (error) {
    // Name and message are compared, so both the kind of error and the row it names must agree.
    return { thrown: error instanceof Error ? [error.name, error.message] : error };
  }
}

/**
 * Some strings hold brackets and commas, which makes for misleading cuts: '["]"]' cut to three
 * characters is '["]', with a bracket at both ends and yet not JSON.
 */
const rowArb = fc.oneof(
  fc.integer(),
  fc.constantFrom('skip', 'bad', 'fault', ',', ']', '[1]'),
  fc.array(fc.integer(), { maxLength: 2 }),
);
/**
 * At least one row, since an empty array among several pieces does not join into valid JSON; '[]'
 * is offered separately below.
 */
const goodPiece = fc
  .array(rowArb, { minLength: 1, maxLength: 3 })
  .map((rows) => JSON.stringify(rows));
// Texts a damaged store might hold: cut short, padded, empty, halves of one array, no array.
const pieceArb = fc.oneof(
  { weight: 4, arbitrary: goodPiece },
  goodPiece.chain((text) => fc.nat(text.length).map((n) => text.slice(0, n))),
  goodPiece.map((text) => ` ${text}\n`),
  fc.constantFrom('[]', '[ ]', '[[1]', '2]]', '[1,', '2]', '{"a":1}', '', '[', ']', 'x', '7'),
);

describe('reading a stored list chunk by chunk', () => {
  it('gives, or throws, exactly what reading its whole text would', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.array(pieceArb, { maxLength: 4 }).map((pieces) => ({ pieces })),
          pieceArb.map((text) => ({ text })),
        ),
        async (stored) => {
          const prefs =
            'text' in stored
              ? await Prefs.open(
                  memoryBackend({ initial: [['k', { type: 'string', value: stored.text }]] }),
                )
              : await chunkedStore('k', stored.pieces);
          const read = () => {
            const rows = readStoredRows(prefs, 'k', readRow);
            // `skipped` is left out because the model does not collect it.
            return rows && { records: rows.records, rows: rows.rows };
          };
          expect(outcome(read)).toEqual(outcome(() => readWhole(prefs, 'k')));
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('keeps the stored text of each skipped row as it stands', async () => {
    // The object holding "skip" is itself a row that reads, so it is kept. In the first piece the
    // skipped row is characters 3 to 8, without the comma after it.
    const prefs = await chunkedStore('k', ['[1,"skip",2]', '[{"x": "skip"},"skip"]']);
    expect(readStoredRows(prefs, 'k', readRow)?.skipped).toEqual(['"skip"', '"skip"']);
  });

  it.each([
    ['more rows than the manifest gives', [1, 2]],
    ['fewer', [3, 2]],
  ])('refuses a chunk holding %s', async (_, counts) => {
    const prefs = await chunkedStore('k', ['[1,2]', '[3,4]'], counts);
    // Parts are numbered from 1. The pattern stops before the expected count, which is 1 in one
    // case and 3 in the other.
    expect(() => readStoredRows(prefs, 'k', readRow)).toThrow(/k: part 1 holds 2 rows, not/);
  });

  it('gives nothing for an absent key', async () => {
    // Undefined, not an empty list: callers fall back on the demo records by this difference.
    const prefs = await Prefs.open(memoryBackend());
    expect(readStoredRows(prefs, 'k', readRow)).toBeUndefined();
  });
});

describe('a strictly read list in chunks', () => {
  const account = (id: string) => `{"id":"${id}","name":"Cash","kind":"cash","balance":0.0}`;

  // In the first case the bad row opens the second chunk but is row 2 of the list, after two good
  // ones. In the second, row 0 fails first, yet the reader looks ahead, finds the broken chunk and
  // reports that, as parsing the whole text would.
  it.each<[string, string[], RegExp]>([
    [
      'names a bad row by its place in the whole list',
      [`[${account('a')},${account('b')}]`, '[{"id":"c"}]'],
      /accounts\.2\.name/,
    ],
    [
      'puts a chunk that is not JSON before a bad row ahead of it',
      ['[{"id":"c"}]', '[{"id"'],
      /accounts: the stored text is not JSON/,
    ],
  ])('%s', async (_, pieces, message) => {
    const prefs = await chunkedStore('accounts', pieces);
    expect(() => readStoredList(prefs, 'accounts', accountFromJson, new Date(TEST_NOW))).toThrow(
      message,
    );
  });
});
