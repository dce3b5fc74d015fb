import { RowCard, ToneChip } from '../../kit';
import { useShopState } from '../../store';
import { useShell } from '../../shell/useShell';
import type { FeatureModule } from './featureModules';
import { moduleBadge } from './moduleBadge';
import { openModule } from './openModule';

/** A module of the menu: its icon and label, its badge when it has one, and its route. */
export function ModuleRow({ module }: { readonly module: FeatureModule }) {
  const shell = useShell();
  const badge = useShopState((s) => moduleBadge(s, module.label));
  return (
    <RowCard
      icon={module.icon}
      title={module.label}
      tint="primary"
      showChevron
      trailing={badge === undefined ? undefined : <ToneChip label={badge} tone="primary" />}
      onTap={() => openModule(shell, module)}
    />
  );
}
