import { runInBackground } from '../lib/runInBackground';
import { frozen, type ShopKind, type ShopProfile } from '../records';
import { enableDailyPulse, flushTelemetry, trackEvent } from '../services';
import type { ShopState } from '../store';
import { saveShopProfile } from './saveShopProfile';

/** What the wizard holds while it is shown; nothing is stored before the last step. */
export interface SetupWizardState {
  readonly step: SetupStep;
  readonly kind: ShopKind;
  readonly currency: string;
  readonly language: string;
  readonly shopName: string;
  readonly city: string;
}

export type SetupStep = 0 | 1 | 2 | 3;

/** Where the wizard's buttons lead: the shop's books and the app's page stack. */
export interface SetupWizardRoad {
  readonly state: ShopState;
  /** Back to the app's first screen, the home router. */
  popToFirst(): void;
  /** Pops the wizard's page when it is not the app's first screen. */
  popIfMay(): void;
}

export const FIRST_WIZARD_STATE: SetupWizardState = Object.freeze({
  step: 0,
  kind: 'mobile',
  currency: 'PKR',
  language: 'English',
  shopName: '',
  city: '',
});

/** Whether "Continue" is enabled: only the first step asks for something, a shop name. */
export function canContinueSetup(wizard: SetupWizardState): boolean {
  return wizard.step !== 0 || wizard.shopName.trim().length >= MIN_SHOP_NAME_CHARS;
}

/** "Continue" moves one step on; "Start selling" on the last step saves the shop and opens it. */
export function finishSetup(wizard: SetupWizardState, road: SetupWizardRoad): SetupWizardState {
  if (!canContinueSetup(wizard)) return wizard;
  if (wizard.step < LAST_STEP) return { ...wizard, step: (wizard.step + 1) as SetupStep };
  saveShopProfile(road.state, shopProfileOf(wizard), true);
  road.popToFirst();
  trackEvent('setup_finished');
  runInBackground(flushTelemetry(), 'telemetry flush');
  runInBackground(enableDailyPulse(road.state), 'daily pulse');
  return wizard;
}

/** The app bar's back: one step back, or off the wizard from its first step. */
export function setupBack(wizard: SetupWizardState, road: SetupWizardRoad): SetupWizardState {
  if (wizard.step > 0) return { ...wizard, step: (wizard.step - 1) as SetupStep };
  road.popIfMay();
  return wizard;
}

/** The profile the wizard saves: names trimmed. */
function shopProfileOf(wizard: SetupWizardState): ShopProfile {
  return frozen({
    name: wizard.shopName.trim(),
    kind: wizard.kind,
    city: wizard.city.trim(),
    currency: wizard.currency,
    language: wizard.language,
  });
}

const MIN_SHOP_NAME_CHARS = 2;
const LAST_STEP = 3;
