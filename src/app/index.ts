// The app frame as other areas use it: the shell and its pages, the navigator, the routes.
export { APP_MESSAGES } from './messages';
export { useShell } from './shell/useShell';
export type { ShellStore, ShellState } from './shell/ShellStore';
export type { ModulePage, ModulePageKind, PageAction } from './shell/ModulePage';
export type { OpenBill } from './shell/OpenBill';
export type { ShellParts, ShellTill } from './shell/ShellParts';
export { SampleDataBanner } from './sampleData/SampleDataBanner';
export { clearSampleData } from './sampleData/clearSampleData';
export { AppNavigator, useAppNavigator } from './navigation/AppNavigator';
export { KeyedSwitcher } from './motion/KeyedSwitcher';
export { useIsLeaving } from './motion/useIsLeaving';
export type { RouteStack } from './navigation/RouteStack';
export type { BootServices } from './boot/BootServices';
