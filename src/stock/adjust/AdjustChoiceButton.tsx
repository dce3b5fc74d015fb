/*
 * Draws one option of a two-way choice as a radio button that reports taps but keeps no selection
 * itself. The parent holds the choice and supplies the surrounding radiogroup.
 */
import type { CSSProperties } from 'react';
import { colourVar, Pressable, text, type Colour } from '../../kit';
import { cx } from '../../kit/cx';
import styles from './AdjustChoiceButton.module.css';

export type AdjustChoiceButtonProps = {
  label: string;
  isSelected: boolean;
  colour: Colour;
  onTap: () => void;
};

/** "Add" or "Remove" of the adjust-stock sheet: tinted in its colour while chosen. */
export function AdjustChoiceButton({ label, isSelected, colour, onTap }: AdjustChoiceButtonProps) {
  // The colour reaches the stylesheet as a custom property, which CSSProperties does not list,
  // hence the cast.
  return (
    <Pressable
      onTap={onTap}
      pressedScale={0.97}
      feel="light"
      role="radio"
      aria-checked={isSelected}
      className={styles.choice}
      data-selected={isSelected}
      style={{ '--choice-colour': colourVar(colour) } as CSSProperties}
    >
      <span className={cx(text.title, styles.label)}>{label}</span>
    </Pressable>
  );
}
