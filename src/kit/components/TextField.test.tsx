// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextField, type TextFieldProps } from './TextField';

afterEach(cleanup);

/**
 * The value stays an empty string whatever is typed, so tests read what the field reports through
 * the spy, not what the input then shows. Given props are spread last and win over the defaults,
 * but the lookup needs the label left as it is.
 */
function field(props: Partial<TextFieldProps> = {}) {
  const onChange = vi.fn<(value: string) => void>();
  render(<TextField label="Your phone" value="" onChange={onChange} {...props} />);
  return { input: screen.getByLabelText('Your phone') as HTMLInputElement, onChange };
}

describe('TextField', () => {
  // Brackets, dashes and letters go while spaces stay, untrimmed. The filter knows only the digits
  // 0 to 9, so the Urdu digits of the second case are dropped with the letters and ' 12' is left.
  it.each([
    ['phone', '+92 (300) 123-4567x', '+92 300 1234567'],
    ['phone', '٠٣٠٠abc 12', ' 12'],
    ['anything', 'Ali & sons', 'Ali & sons'],
  ] as const)('accepting %s keeps %j as %j', (accepts, typed, kept) => {
    const { input, onChange } = field({ accepts });
    fireEvent.change(input, { target: { value: typed } });
    expect(onChange).toHaveBeenLastCalledWith(kept);
  });

  // The order matters: filtering first leaves 0300123456789, cut to 11 digits. Cutting first would
  // keep '0300-123456' and so only ten digits. Each emoji is two UTF-16 units, so a plain string
  // slice to 3 would end in half of one.
  it.each([
    [
      'a long paste, after the filter',
      { accepts: 'phone', maxLength: 11 },
      '0300-1234567-89',
      '03001234567',
    ],
    ['characters, not halves of one', { maxLength: 3 }, '😀😀😀😀', '😀😀😀'],
    ['nothing that fits', { maxLength: 3 }, 'abc', 'abc'],
  ] as const)('cuts to its length %s', (_, props, typed, kept) => {
    const { input, onChange } = field(props);
    fireEvent.change(input, { target: { value: typed } });
    expect(onChange).toHaveBeenLastCalledWith(kept);
  });

  it('shows the helper under the field until an error takes its place', () => {
    const onChange = () => {};
    const { rerender } = render(
      <TextField label="Your phone" value="" onChange={onChange} helper="Not verified." />,
    );
    const input = screen.getByLabelText('Your phone');
    // Looked up afresh on each call, through the id the input points to, so it also proves that
    // the description is tied to the field.
    const note = () => document.getElementById(input.getAttribute('aria-describedby') ?? '');
    expect(note()?.textContent).toBe('Not verified.');
    expect(input.getAttribute('aria-invalid')).toBe('false');

    rerender(
      <TextField
        label="Your phone"
        value=""
        onChange={onChange}
        helper="Not verified."
        error="Too short"
      />,
    );
    expect(note()?.textContent).toBe('Too short');
    expect(screen.queryByText('Not verified.')).toBeNull();
    expect(input.getAttribute('aria-invalid')).toBe('true');

    rerender(<TextField label="Your phone" value="" onChange={onChange} />);
    expect(input.hasAttribute('aria-describedby')).toBe(false);
  });

  it.each([
    ['text', 'text', 'text', 'sentences'],
    ['name', 'text', 'text', 'words'],
    ['phone', 'tel', 'tel', 'off'],
    ['number', 'text', 'numeric', 'off'],
    ['email', 'email', 'email', 'off'],
  ] as const)('asks for the %s keyboard', (keyboard, type, inputMode, autoCapitalize) => {
    const { input } = field({ keyboard });
    expect([input.type, input.inputMode, input.getAttribute('autocapitalize')]).toEqual([
      type,
      inputMode,
      autoCapitalize,
    ]);
  });

  it('runs onEnter instead of submitting the form, and leaves Enter alone without it', () => {
    const onEnter = vi.fn();
    const { input } = field({ onEnter });
    // fireEvent returns false when a handler prevented the default, which is what would have
    // submitted a form.
    expect(fireEvent.keyDown(input, { key: 'Enter' })).toBe(false);
    expect(onEnter).toHaveBeenCalledOnce();
    // The first field must go before the second is rendered, as getByLabelText throws when two
    // fields share a label.
    cleanup();

    const plain = field().input;
    expect(fireEvent.keyDown(plain, { key: 'Enter' })).toBe(true);
  });
});
