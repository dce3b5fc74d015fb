import { ONBOARDING_MESSAGES } from './messages';

/** The name field's check on "Start selling": undefined when it passes. */
export function nameError(name: string): string | undefined {
  return name.trim().length < MIN_NAME_CHARS ? ONBOARDING_MESSAGES.nameMissing : undefined;
}

/** The phone field's check: only its digits count, so "+92 300 ..." passes on ten of them. */
export function phoneError(phone: string): string | undefined {
  return phone.replace(/[^0-9]/g, '').length < MIN_PHONE_DIGITS
    ? ONBOARDING_MESSAGES.phoneTooShort
    : undefined;
}

const MIN_NAME_CHARS = 2;
const MIN_PHONE_DIGITS = 10;
