// The app frame as other areas use it: the shell and its pages, the navigator, the routes.
export { APP_MESSAGES } from '../app/messages';
export { useShell } from './useShell';
export type { ShellStore, ShellState } from './ShellStore';
export type { ModulePage, ModulePageKind, PageAction } from './ModulePage';
export type { OpenBill } from './OpenBill';
export type { ShellParts, ShellTill } from './ShellParts';
export { SampleDataBanner } from '../home/sampleData/SampleDataBanner';
export { clearSampleData } from '../home/sampleData/clearSampleData';
export { AppNavigator, useAppNavigator } from './navigation/AppNavigator';
export { KeyedSwitcher } from './motion/KeyedSwitcher';
export { useIsLeaving } from './motion/useIsLeaving';
export type { RouteStack } from './navigation/RouteStack';
export type { BootServices } from '../app/boot/BootServices';
