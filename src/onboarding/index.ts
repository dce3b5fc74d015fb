// The first start: welcome, sign-in, the set-up wizard, and the set-up task marks.
export { WelcomeScreen } from './WelcomeScreen';
export { SetupPage } from './SetupPage';
export { SetupWizard } from './SetupWizard';
export { finishSetup, setupBack, canContinueSetup } from './setupWizardFlow';
export { saveShopProfile } from './saveShopProfile';
export { markWelcomeSeen } from './markWelcomeSeen';
export {
  markSetupTaskDone,
  doneSetupTaskCount,
  allSetupTasksDone,
  setupProgress,
  nextSetupTask,
} from './setupTasks';
export { ONBOARDING_MESSAGES } from './messages';
