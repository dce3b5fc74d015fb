import { useState, type ReactNode } from 'react';
import { Icon } from '../../kit/icons/Icon';
import { ICONS } from '../../kit/icons/iconTable';
import { OFFER_LABEL } from '../messages';
import type { MarketingBox } from './MarketingBox';
import styles from './MarketingCard.module.css';

export type MarketingCardProps = {
  box: MarketingBox;
};

/**
 * One box: its picture, or its text when it has no picture or the picture fails. Addresses come
 * from the server, so only https ones are loaded or opened; any other is as good as none.
 */
export function MarketingCard({ box }: MarketingCardProps) {
  // The address that failed, not a flag: a slot hands a card a new box when a fetch replaces
  // the list, and the new box's picture deserves its own try.
  const [failedImage, setFailedImage] = useState<string | undefined>(undefined);
  const link = httpsAddress(box.linkUrl);
  const wantsImage = box.kind === 'image' && nonEmpty(box.imageUrl);
  // An address that may not be loaded counts as a picture that failed.
  const address = wantsImage ? httpsAddress(box.imageUrl) : undefined;
  const image = address !== failedImage ? address : undefined;
  const label = nonEmpty(box.title) ? box.title : OFFER_LABEL;

  let content: ReactNode = <TextForm box={box} hasLink={link !== undefined} />;
  if (image !== undefined) {
    content = (
      <img
        className={styles.image}
        src={image}
        alt=""
        style={{ height: imageHeight(box.shape) }}
        onError={() => setFailedImage(image)}
      />
    );
  } else if (wantsImage && !hasText(box)) {
    content = null;
  }
  if (content === null) return null;

  if (link === undefined) {
    return (
      <article className={styles.card} aria-label={label} data-testid="marketing-card">
        {content}
      </article>
    );
  }
  return (
    // Opens outside the app, in the browser or the app that handles the address.
    <a
      className={styles.card}
      href={link}
      target="_blank"
      rel="noopener noreferrer"
      aria-label={label}
      data-testid="marketing-card"
    >
      {content}
    </a>
  );
}

function TextForm({ box, hasLink }: { box: MarketingBox; hasLink: boolean }) {
  const shape = box.shape === 'banner' || box.shape === 'tile' ? box.shape : 'large';
  return (
    <div className={styles.text} data-shape={shape}>
      <Icon code={ICONS.campaign} size={shape === 'banner' ? 16 : 20} colour="teal" />
      <div className={styles.words}>
        {nonEmpty(box.title) && <div className={styles.title}>{box.title}</div>}
        {nonEmpty(box.body) && shape !== 'tile' && <div className={styles.body}>{box.body}</div>}
      </div>
      {hasLink && <Icon code={ICONS.chevronRight} size={18} colour="teal" />}
    </div>
  );
}

/** The address when it is an https one; anything else (javascript:, data:, http:…) is none. */
function httpsAddress(text: string | undefined): string | undefined {
  if (!nonEmpty(text)) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function imageHeight(shape: string): number {
  if (shape === 'banner') return 72;
  return shape === 'tile' ? 120 : 160;
}

function hasText(box: MarketingBox): boolean {
  return nonEmpty(box.title) || nonEmpty(box.body);
}

function nonEmpty(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}
