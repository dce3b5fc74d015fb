// The shell as the areas use it: its pages, the navigator, the page motion and its words.
export { SHELL_MESSAGES } from './messages';
export { useShell } from './useShell';
export type { ShellStore, ShellState } from './ShellStore';
export type { ModulePage, ModulePageKind, PageAction } from './ModulePage';
export type { OpenBill } from './OpenBill';
export type { ShellParts, ShellTill } from './ShellParts';
export { AppNavigator, useAppNavigator } from './navigation/AppNavigator';
export { KeyedSwitcher } from './motion/KeyedSwitcher';
export { useIsLeaving } from './motion/useIsLeaving';
export type { RouteStack } from './navigation/RouteStack';
