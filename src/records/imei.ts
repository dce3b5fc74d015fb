/**
 * The one form an IMEI is kept and compared in: the text without the spaces and dashes that
 * boxes and people put between its groups. Every check of one IMEI against another compares
 * this form of both, so "35482 10988 70009" and "354821098870009" are the same handset.
 */
export function imeiForm(text: string): string {
  return text.replace(IMEI_SEPARATORS, '');
}

/** Why a text is not an IMEI (15 digits once its separators are dropped); none when it is one. */
export type ImeiFault =
  { readonly kind: 'notDigits' } | { readonly kind: 'length'; readonly digits: number };

export function imeiFault(text: string): ImeiFault | undefined {
  const form = imeiForm(text);
  if (!/^[0-9]*$/.test(form)) return { kind: 'notDigits' };
  return form.length === IMEI_DIGITS ? undefined : { kind: 'length', digits: form.length };
}

/** The serial among `serials` that is the IMEI `text` names, as it is stored; none otherwise. */
export function findImei(serials: readonly string[], text: string): string | undefined {
  const form = imeiForm(text);
  if (form === '') return undefined;
  return serials.find((serial) => serial === form || imeiForm(serial) === form);
}

export const IMEI_DIGITS = 15;

// White space, the hyphen-minus and the Unicode dashes and minus sign a phone keyboard offers.
const IMEI_SEPARATORS = /[\s\-\u2010-\u2015\u2212]/g;
