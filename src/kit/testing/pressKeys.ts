import { act, fireEvent } from '@testing-library/react';

/**
 * Keys pressed in a field as the browser takes each one: its character put in at the caret (over
 * what is selected), the caret after it, then the field's input event.
 */
export async function pressKeys(input: HTMLInputElement, keys: string): Promise<void> {
  for (const key of keys) {
    const at = input.selectionStart ?? input.value.length;
    const text = input.value.slice(0, at) + key + input.value.slice(input.selectionEnd ?? at);
    // Through the element's own setter, so React sees the text change.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, text);
    input.setSelectionRange(at + 1, at + 1);
    await act(async () => {
      fireEvent.input(input);
    });
  }
}
