/*
 * Checks that an IMEI is normalised, judged and looked up regardless of spaces and dashes, and
 * that other characters or a wrong digit count give a fault.
 */
import { describe, expect, it } from 'vitest';
import { findImei, imeiFault, imeiForm, type ImeiFault } from './imei';

describe('the IMEI form', () => {
  it.each<[string, string, ImeiFault | undefined]>([
    ['354821098870009', '354821098870009', undefined],
    ['35482 10988 70009', '354821098870009', undefined],
    ['35482-1098870009', '354821098870009', undefined],
    [' 35482\u201310988\u00a070009\t', '354821098870009', undefined],
    ['35482109887000', '35482109887000', { kind: 'length', digits: 14 }],
    ['3548210988700091', '3548210988700091', { kind: 'length', digits: 16 }],
    ['35482 10988 7000', '35482109887000', { kind: 'length', digits: 14 }],
    ['abc', 'abc', { kind: 'notDigits' }],
    ['35482109887O009', '35482109887O009', { kind: 'notDigits' }],
    ['3548210988.70009', '3548210988.70009', { kind: 'notDigits' }],
    ['', '', { kind: 'length', digits: 0 }],
  ])('"%s" is kept as "%s"', (typed, form, fault) => {
    expect(imeiForm(typed)).toBe(form);
    // Compared by content, as each fault is a newly built object; undefined means the text passed.
    expect(imeiFault(typed)).toEqual(fault);
  });

  it('finds a stored IMEI however either side is spaced, and nothing for an empty code', () => {
    const serials = ['354821098874336', '35482 10988 70009'];
    expect(findImei(serials, '35482-1098874336')).toBe('354821098874336');
    expect(findImei(serials, '354821098870009')).toBe('35482 10988 70009');
    // The first 13 digits of a stored serial: a prefix is no match, only the whole form.
    expect(findImei(serials, '3548210988743')).toBeUndefined();
    // " - " strips to an empty form, which would equal the blank serial but for findImei's early
    // return.
    expect(findImei(['', ...serials], ' - ')).toBeUndefined();
  });
});
