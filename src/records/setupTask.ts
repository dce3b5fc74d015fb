import { enumMember } from './enumMember';

/** A step of the get-set-up checklist. */
export type SetupTask = (typeof SETUP_TASKS)[number];

export const SETUP_TASKS = Object.freeze([
  'shop',
  'products',
  'sale',
  'customer',
  'printer',
  'storefront',
] as const);

/** Stored only by name in the done set; a name that is no task has no member to fall back to. */
export function readSetupTask(value: unknown): SetupTask | undefined {
  return enumMember(SETUP_TASKS, value, undefined);
}
