import type { ShellStore } from '../../shell/ShellStore';
import type { FeatureModule } from './featureModules';

/** Where a module's row leads: a tab, a page pushed onto the shell, or a sheet over the menu. */
export type ModuleRoute = (shell: ShellStore, module: FeatureModule) => void;
