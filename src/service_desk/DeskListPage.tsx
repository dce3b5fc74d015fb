import type { ReactNode, Ref } from 'react';
import {
  AppCard,
  EmptyState,
  EntranceAnimation,
  HeroStatCard,
  type EmptyStateProps,
  type HeroStatCardProps,
} from '../kit';
import page from './servicePage.module.css';

/** How a desk page's list begins under the hero: a section label, or a card. */
export type DeskListStart = 'section' | 'card';

export type DeskListPageProps = {
  /** The page's icon, on the hero and on the empty state. */
  icon: number;
  hero: Omit<HeroStatCardProps, 'icon'>;
  /** While true the empty state stands where the list would. */
  isEmpty: boolean;
  empty: Omit<EmptyStateProps, 'icon'>;
  listStart: DeskListStart;
  /** The list, shown while there is something in it. */
  children?: ReactNode;
  /** Below the list or the empty state, whichever shows. */
  footer?: ReactNode;
  ref?: Ref<HTMLDivElement>;
};

/** A service-desk list page: the hero with the page's figure, then the list or its empty state. */
export function DeskListPage({
  icon,
  hero,
  isEmpty,
  empty,
  listStart,
  children,
  footer,
  ref,
}: DeskListPageProps) {
  return (
    <div ref={ref} className={page.page}>
      <EntranceAnimation index={0}>
        <HeroStatCard {...hero} icon={icon} />
      </EntranceAnimation>
      {isEmpty ? (
        <AppCard className={LIST_START_CLASS[listStart]}>
          <EmptyState {...empty} icon={icon} />
        </AppCard>
      ) : (
        children
      )}
      {footer}
    </div>
  );
}

const LIST_START_CLASS: Record<DeskListStart, string | undefined> = {
  section: page.section,
  card: page.next,
};
