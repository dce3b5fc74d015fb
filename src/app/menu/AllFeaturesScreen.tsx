/*
 * Lays out the More tab from top to bottom: a marketing slot, the profile and notice cards, then
 * one card of rows for each heading. The groups are fixed, while each row reads its own badge and
 * handles its own tap, so this component holds no state.
 */
import { bottomBarClearance, EntranceAnimation, GroupedCard, SectionHeader } from '../../kit';
import { MarketingSlot } from '../../services';
import styles from './AllFeaturesScreen.module.css';
import { featureModules, menuGroups } from './featureModules';
import { ModuleRow } from './ModuleRow';
import { NoticeCard } from './NoticeCard';
import { ProfileCard } from './ProfileCard';

/** The More tab: the profile, a notice, and every module of the app under its heading. */
export function AllFeaturesScreen() {
  return (
    <div className={styles.page} style={{ paddingBottom: bottomBarClearance(16) }}>
      <MarketingSlot slot="more" />
      <EntranceAnimation index={0}>
        <ProfileCard />
      </EntranceAnimation>
      <EntranceAnimation index={1} className={styles.notice}>
        <NoticeCard />
      </EntranceAnimation>
      {GROUPS.map((group) => (
        <div key={group.title} className={styles.group}>
          <SectionHeader title={group.title}>
            <GroupedCard>
              {group.modules.map((module) => (
                <ModuleRow key={module.label} module={module} />
              ))}
            </GroupedCard>
          </SectionHeader>
        </div>
      ))}
    </div>
  );
}

/**
 * Worked out once on loading, as the module list never changes. The component reads it only when
 * rendering, so it may stand below it.
 */
const GROUPS = menuGroups(featureModules);
