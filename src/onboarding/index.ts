// The first start: welcome, sign-in and the set-up wizard.
export { WelcomeScreen } from './WelcomeScreen';
export { SetupWizard } from './SetupWizard';
export { saveShopProfile } from './saveShopProfile';
export { ShopKindOptions } from './ShopKindOptions';
export { markWelcomeSeen } from './markWelcomeSeen';
export { ONBOARDING_MESSAGES, SHOP_KIND_WORDS } from './messages';
export { SHOP_KIND_ICONS } from './shopKindIcons';
