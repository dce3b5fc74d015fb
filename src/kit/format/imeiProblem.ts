import { imeiFault } from '../../records';
import { IMEI_NOT_DIGITS, imeiLength } from '../messages';

/** The sentence that says why a typed text is not an IMEI; none when it is one. */
export function imeiProblem(text: string): string | undefined {
  const fault = imeiFault(text);
  if (fault === undefined) return undefined;
  return fault.kind === 'notDigits' ? IMEI_NOT_DIGITS : imeiLength(fault.digits);
}
