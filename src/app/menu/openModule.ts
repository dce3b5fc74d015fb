import type { ShellStore } from '../../shell/ShellStore';
import type { FeatureModule } from './featureModules';
import { MODULE_ROUTES } from './moduleRoutes';

/** Opens a module by its label; a label the menu does not know does nothing. */
export function openModule(shell: ShellStore, module: FeatureModule): void {
  MODULE_ROUTES.get(module.label)?.(shell, module);
}
