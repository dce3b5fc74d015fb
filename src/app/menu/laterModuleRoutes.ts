import { runAction } from '../../kit';
import { BACKUP_COUNT_LABELS, showNotBuiltSheet } from '../../settings';
import type { ShellStore } from '../shell/ShellStore';
import type { FeatureModule } from './featureModules';
import { LATER_MODULE_LABELS as LATER } from './messages';
import type { ModuleRoute } from './ModuleRoute';

/**
 * The modules whose screens come with the purchases area. Until it lands, each opens the
 * "not built yet" sheet: Purchases → openPurchasesPage, Suppliers → openSuppliersPage.
 */
export const LATER_MODULE_ROUTES: ReadonlyMap<string, ModuleRoute> = new Map(
  [LATER.purchases, BACKUP_COUNT_LABELS.suppliers].map((label) => [label, notBuilt]),
);

function notBuilt(_shell: ShellStore, module: FeatureModule): void {
  void runAction(() => showNotBuiltSheet(module.icon, module.label), module.label);
}
