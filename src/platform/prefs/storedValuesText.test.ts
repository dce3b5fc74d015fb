/*
 * Feeds a memory backend odd stored values and parses the resulting text back, so both the JSON's
 * validity and its content are checked. Ordinary entries must return equal; a bigint or cyclic
 * value returns as a string.
 */
import { describe, expect, it } from 'vitest';
import { memoryBackend } from './memoryBackend';
import type { StoredValue } from './PrefsBackend';
import { storedValuesText } from './storedValuesText';

describe('everything stored, as one text', () => {
  it('holds every key with its value as stored, damaged and odd ones too', async () => {
    const stored: [string, StoredValue][] = [
      ['sales', { type: 'records', chunks: [{ key: 'sales\u00000', count: 2 }] }],
      ['sales\u00000', { type: 'chunk', text: '[{"id":"s1"},{"id":"s2","na', form: 'sealed' }],
      ['shop', { type: 'string', value: '{"name":"Noor \\"Mobiles\\" — لاہور \uD83D"}' }],
      ['invoiceSeq', { type: 'int', value: 1077 }],
      ['pointValue', { type: 'real', value: 0.1 + 0.2 }],
      ['tasks', { type: 'stringList', value: ['shop', 'sale'] }],
      ['txns', { rows: 3 } as unknown as StoredValue],
    ];
    const text = await storedValuesText(memoryBackend({ initial: stored }));
    // Comparing entries checks key order too; no key here is integer-like, which `JSON.parse`
    // results would list first.
    expect(Object.entries(JSON.parse(text) as object)).toEqual(stored);
  });

  it('writes a big integer as its digits, and a value holding itself as its text', async () => {
    const looped: Record<string, unknown> = { type: 'records' };
    // The cycle makes `JSON.stringify` throw, leaving `String(value)` as the result.
    looped['chunks'] = looped;
    const text = await storedValuesText(
      memoryBackend({
        initial: [
          ['jobSeq', { type: 'int', value: 10n } as unknown as StoredValue],
          ['repairs', looped as unknown as StoredValue],
        ],
      }),
    );
    expect(JSON.parse(text)).toEqual({
      jobSeq: { type: 'int', value: '10' },
      repairs: '[object Object]',
    });
  });
});
