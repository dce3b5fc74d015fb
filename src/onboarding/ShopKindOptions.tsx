import type { ShopKind } from '../records';
import { OptionCard } from '../kit';
import { SHOP_KINDS } from '../records';
import { SHOP_KIND_WORDS } from './messages';
import { SHOP_KIND_ICONS } from './shopKindIcons';

export type ShopKindOptionsProps = {
  /** Names the group for a screen reader. */
  label: string;
  selected: ShopKind;
  onPick: (kind: ShopKind) => void;
  className?: string;
};

/** The five kinds of shop as cards, one of them chosen. */
export function ShopKindOptions({ label, selected, onPick, className }: ShopKindOptionsProps) {
  return (
    <div className={className} role="radiogroup" aria-label={label}>
      {SHOP_KINDS.map((kind) => (
        <OptionCard
          key={kind}
          icon={SHOP_KIND_ICONS[kind]}
          title={SHOP_KIND_WORDS[kind].label}
          subtitle={SHOP_KIND_WORDS[kind].text}
          selected={kind === selected}
          onTap={() => onPick(kind)}
        />
      ))}
    </div>
  );
}
