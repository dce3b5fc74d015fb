import { cx } from '../../kit/cx';
import { Icon, Pressable } from '../../kit';
import { TONE_CLASS, type Tone } from '../ledger/tone';

/** How one kind of tile looks; each row of tiles brings its own. */
export type ToneTileLook = {
  tile: string | undefined;
  label: string | undefined;
  /** The type style of the label. */
  labelText: string | undefined;
  icon?: string | undefined;
};

export type ToneTileProps = {
  label: string;
  icon: number;
  tone: Tone;
  onTap: () => void;
  look: ToneTileLook;
  enabled?: boolean;
  /** Shown on hover; a tile that cannot be used says why here. */
  title?: string;
};

/** An icon over a word in one tone: a way to reach the customer. A disabled tile takes no tap. */
export function ToneTile({ label, icon, tone, onTap, look, enabled = true, title }: ToneTileProps) {
  return (
    <Pressable
      onTap={enabled ? onTap : undefined}
      feel="medium"
      role="button"
      aria-label={label}
      aria-disabled={!enabled || undefined}
      title={title}
      className={cx(look.tile, TONE_CLASS[tone])}
      data-enabled={enabled}
    >
      <Icon code={icon} size={20} className={look.icon} />
      <span className={cx(look.labelText, look.label)}>{label}</span>
    </Pressable>
  );
}
