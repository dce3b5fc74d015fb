// The first start: welcome, sign-in and the set-up wizard.
export { WelcomeScreen } from './WelcomeScreen';
export { SetupPage } from './SetupPage';
export { SetupWizard } from './SetupWizard';
export { finishSetup, setupBack, canContinueSetup } from './setupWizardFlow';
export { saveShopProfile } from './saveShopProfile';
export { markWelcomeSeen } from './markWelcomeSeen';
export { ONBOARDING_MESSAGES } from './messages';
