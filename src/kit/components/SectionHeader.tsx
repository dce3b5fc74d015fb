/*
 * Wraps a block in a section under a heading, with an optional action beside the heading and an
 * optional subtitle before the block.
 */
import type { ReactNode } from 'react';
import { Pressable } from '../motion/Pressable';
import text from '../text/text.module.css';
import { cx } from '../cx';
import styles from './SectionHeader.module.css';

export type SectionHeaderProps = {
  title: string;
  subtitle?: string;
  /**
   * The block itself goes in here rather than after the component, so heading and content share
   * one section.
   */
  children: ReactNode;
  /**
   * Decides whether the link is drawn; onAction without it goes unused.
   */
  actionLabel?: string;
  onAction?: () => void;
};

/** A capitals caption above a block, with an optional link on the right. */
export function SectionHeader({
  title,
  subtitle,
  children,
  actionLabel,
  onAction,
}: SectionHeaderProps) {
  return (
    <section className={styles.header}>
      <div className={styles.row}>
        <h2 className={cx(text.caps, styles.title)}>{title}</h2>
        {actionLabel !== undefined && (
          <Pressable onTap={onAction} pressedScale={0.97} feel="light">
            <span className={cx(text.body, styles.action)}>{actionLabel}</span>
          </Pressable>
        )}
      </div>
      {subtitle !== undefined && <p className={cx(text.body, styles.subtitle)}>{subtitle}</p>}
      <div className={styles.content}>{children}</div>
    </section>
  );
}
