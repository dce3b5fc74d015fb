import { act, fireEvent, screen, within } from '@testing-library/react';

/** The "Which <handset>?" sheet on screen; one that is closing stays drawn for its exit. */
export function openUnitPicker(): HTMLElement | undefined {
  return screen
    .queryAllByTestId('imei-picker')
    .find((sheet) => sheet.closest('dialog[data-closing]') === null);
}

/** The rows the open sheet offers: its IMEIs, then "Without an IMEI" when it has that row. */
export function offeredUnits(): string[] {
  return within(shownPicker())
    .getAllByRole('button')
    .map((row) => row.getAttribute('aria-label')?.replace('IMEI ', '') ?? '');
}

/** Picks a row of the open sheet: an IMEI, or "Without an IMEI". */
export async function pickUnit(unit: string): Promise<void> {
  const name = unit === 'Without an IMEI' ? unit : `IMEI ${unit}`;
  await act(async () => fireEvent.click(within(shownPicker()).getByRole('button', { name })));
}

function shownPicker(): HTMLElement {
  const sheet = openUnitPicker();
  if (sheet === undefined) throw new Error('no IMEI sheet is open');
  return sheet;
}
