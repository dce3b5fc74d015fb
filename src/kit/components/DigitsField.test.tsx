// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { pressKeys } from '../testing/pressKeys';
import { DigitsField, type DigitsFieldProps } from './DigitsField';

afterEach(cleanup);

/**
 * Holds the text in state, as the field shows only the value it is given. `value` and `onChange`
 * come after the spread, so a test's own value is just the starting text.
 */
function Field(props: Partial<DigitsFieldProps>) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <DigitsField label="Amount" helper="Cash only" {...props} value={value} onChange={setValue} />
  );
}

/**
 * Finds the input by the label "Amount", so the props must not change it. An empty `typed` fires
 * no change and reads the field as it opened.
 */
function typeInto(props: Partial<DigitsFieldProps>, typed: string) {
  render(<Field {...props} />);
  const input = screen.getByLabelText('Amount') as HTMLInputElement;
  if (typed !== '') fireEvent.change(input, { target: { value: typed } });
  const note = document.getElementById(input.getAttribute('aria-describedby') ?? '');
  return {
    shown: input.value,
    invalid: input.getAttribute('aria-invalid'),
    note: note?.textContent,
  };
}

describe('DigitsField', () => {
  // The last two rows share a filled -5: left alone it is valid, though a typed -5 is refused
  // above, and changing it to -6 brings the refusal back.
  it.each([
    ['1,450', {}, '1450', 'false', 'Cash only'],
    [' 1 450 ', {}, '1450', 'false', 'Cash only'],
    ['12.50', {}, '12.50', 'true', 'Whole rupees'],
    ['-5', {}, '-5', 'true', 'Whole rupees'],
    ['abc', {}, 'abc', 'true', 'Whole rupees'],
    ['2.5', { measure: 'count' }, '2.5', 'true', 'Whole numbers'],
    ['1234567890123', {}, '1234567890123', 'true', 'At most 12 digits'],
    ['', { value: '-5', filled: -5, measure: 'count' }, '-5', 'false', 'Cash only'],
    ['-6', { value: '-5', filled: -5, measure: 'count' }, '-6', 'true', 'Whole numbers'],
  ] as const)(
    'typed %j (%o) shows %j, invalid %s, saying %j',
    (typed, props, shown, invalid, note) => {
      expect(typeInto(props, typed)).toEqual({ shown, invalid, note });
    },
  );

  // The caret moves on by the digits kept, not the keys pressed: "5,0" typed at 2 in 1290 gives
  // 12, 50, 90 and a caret at 2 + 2 = 4, while a lone comma leaves it at 1.
  it.each([
    ['at the start of a filled figure', '1290', 0, '1,450', '14501290', 4],
    ['in its middle', '1290', 2, '5,0', '125090', 4],
    ['a comma alone', '1290', 1, ',', '1290', 1],
    ['at its end', '1290', 4, ',5', '12905', 5],
  ] as const)(
    'keeps what is typed %s where it is typed',
    async (_, filled, caret, keys, shown, caretAfter) => {
      render(<Field value={filled} />);
      const input = screen.getByLabelText('Amount') as HTMLInputElement;
      // Focus and caret are set before the keys, since each case depends on where typing starts.
      input.focus();
      input.setSelectionRange(caret, caret);
      await pressKeys(input, keys);
      expect([input.value, input.selectionStart]).toEqual([shown, caretAfter]);
    },
  );

  // No hint is passed, so the "0" checked here is the default one.
  it('opens the number keyboard and names itself for assistive technology when asked', () => {
    render(<Field isLabelHidden label="Paid each: Charger" />);
    const input = screen.getByRole('textbox', { name: 'Paid each: Charger' }) as HTMLInputElement;
    expect([input.inputMode, input.placeholder]).toEqual(['numeric', '0']);
  });
});
