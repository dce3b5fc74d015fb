import { ACCOUNT_PRESETS } from './accountPresets';

/** The colour of the first preset whose name is inside the account's name, any letter case. */
export function accountColour(account: { readonly name: string }, fallback: string): string {
  const name = account.name.toLowerCase();
  return ACCOUNT_PRESETS.find((p) => name.includes(p.name.toLowerCase()))?.colour ?? fallback;
}
