/*
 * Keeps the wording of the first start in one table, with small functions where a text needs a
 * value filled in, and a second table of words per shop kind. Screens read both by key, while the
 * tests look for many of the texts literally, so a rewording here has to be made there too. The
 * kinds table is typed by ShopKind, so a kind added without words fails the type check.
 */
import { PHONE_HINT } from '../kit/messages';
import type { ShopKind } from '../records';

// The first start's own words, word for word. Captions are written as words; the caps style
// draws them in capitals.
export const ONBOARDING_MESSAGES = {
  welcomeHeadline: 'The whole shop,\nin one pocket.',
  welcomeLine:
    'Stock, billing, khata and your real profit — on this phone, with or without signal.',
  featureBillTitle: 'Bill in three taps',
  featureBillLine: 'Scan, set the quantity, charge. No internet needed.',
  featureUdhaarTitle: 'Never lose track of udhaar',
  featureUdhaarLine: 'A ledger per customer, and one tap to remind them.',
  featureProfitTitle: 'Know your real profit',
  featureProfitLine: 'Per bill, per item, per day — costs already taken out.',
  startSelling: 'Start selling',
  welcomeFree: 'Free. Every feature, no account needed.',

  setupTitle: 'Set up your till',
  setupLine: 'Two answers and you are selling. No password, no code to wait for.',
  continueWithGoogle: 'Continue with Google',
  googleFailed: 'Google sign-in did not go through. You can still carry on without it.',
  googleNote:
    'Signing in with Google is what lets you back the shop up to your own Drive. You can skip it and still use everything.',
  orJustStart: 'or just start',
  yourName: 'Your name',
  nameHint: 'Imran Qadir',
  nameMissing: 'Tell us what to call you',
  yourPhone: 'Your phone',
  phoneHint: PHONE_HINT,
  phoneNote: 'Goes on your receipts. Not verified.',
  phoneTooShort: 'That number looks too short',
  backupNote:
    'Your shop stays on this phone. Take a backup from Settings so a lost phone is not a lost khata.',

  // Takes the wizard's step, counted from 0: step 0 gives "Step 1 of 4". The 4 is fixed here and
  // again in the wizard's dots, so a change in the number of steps touches both.
  stepTitle: (step: number) => `Step ${step + 1} of 4`,
  continue: 'Continue',
  nameStepHeading: 'What is your shop called?',
  nameStepLine: 'This goes on every bill and receipt you print.',
  shopName: 'Shop name',
  shopNameHint: 'City Mobile Centre',
  city: 'City (optional)',
  cityHint: 'Gujranwala',
  cityNote: 'Your city helps customers find your storefront on Google later.',
  kindStepHeading: 'What do you sell?',
  kindStepLine:
    'This switches on the right tools for you. Nothing is locked — you can turn anything on later.',
  moneyStepHeading: 'Money and language',
  moneyStepLine: 'Both can be changed any time in settings.',
  currency: 'Currency',
  appLanguage: 'App language',
  languageNote:
    'Urdu and Arabic lay the whole app out right to left. Amounts, IMEI numbers and dates always stay left to right.',
  // Puts the name in as given; the summary step trims it beforehand.
  readyHeading: (shopName: string) => `${shopName} is ready`,
  readyLine:
    'Next, Maktalo will walk you through five short steps on the home screen — adding products, your first sale, and getting your shop online. Do them in any order, or skip them.',
  // Only an exactly empty city drops the dot, so the caller trims first. "Hardware & parts" with
  // "Multan" gives "Hardware & parts · Multan", and with '' just "Hardware & parts".
  kindAndCity: (kind: string, city: string) => (city === '' ? kind : `${kind} · ${city}`),
  currencyRow: 'Currency on every bill and report',
} as const;

/** Each kind of shop, as the wizard offers it: `label` its name, `text` what it sets up. */
export const SHOP_KIND_WORDS: Readonly<Record<ShopKind, { label: string; text: string }>> = {
  mobile: { label: 'Mobile & accessories', text: 'IMEI tracking, repairs, EMI and easyload' },
  general: { label: 'General store', text: 'Fast barcode billing, khata, expiry batches' },
  fashion: { label: 'Boutique & garments', text: 'Size and colour variants, dead-stock alerts' },
  hardware: { label: 'Hardware & parts', text: 'Wholesale pricing, purchase orders, payables' },
  other: { label: 'Something else', text: 'A general set-up you can tune later' },
};
