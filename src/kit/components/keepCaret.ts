/**
 * A field that drops what was typed (a comma in an amount, a dash in a phone number) is given
 * its text back, and the browser then puts the caret at the end: the rest of a figure typed in
 * the middle would land there. Called from the field's change with the text as typed, this puts
 * the caret back after what was typed, less what was dropped.
 */
export function keepCaret(input: HTMLInputElement, typed: string): void {
  const caret = input.selectionStart;
  if (caret === null) return;
  // Once the page has the field's new text, still inside the keystroke's task.
  queueMicrotask(() => {
    if (input.value === typed || input.ownerDocument.activeElement !== input) return;
    const at = keptCaret(typed, caret, input.value);
    input.setSelectionRange(at, at);
  });
}

/** Where a caret at `caret` in `typed` stands in `kept`: after the same characters. */
function keptCaret(typed: string, caret: number, kept: string): number {
  let at = 0;
  for (let i = 0; i < caret && at < kept.length; i++) if (typed[i] === kept[at]) at++;
  return at;
}
