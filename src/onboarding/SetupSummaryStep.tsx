/*
 * Draws the wizard's answers as three read-only rows under a heading with the shop's name. It
 * takes only the `wizard` value from its props and changes nothing, so a correction means going
 * back to an earlier step.
 */
import { GroupedCard, RowCard, ICONS } from '../kit';
import { Icon } from '../kit/icons/Icon';
import { ONBOARDING_MESSAGES as M, SHOP_KIND_WORDS } from './messages';
import type { SetupStepProps } from './setupStepBody';
import styles from './setupStep.module.css';
import summary from './SetupSummaryStep.module.css';

/** Step 3: the shop as it will be saved. */
export function SetupSummaryStep({ wizard }: SetupStepProps) {
  // Trimmed for display only; the wizard keeps the text as typed. A city of three spaces becomes
  // '' here, which makes kindAndCity leave out the separator and show the kind alone.
  const shopName = wizard.shopName.trim();
  const city = wizard.city.trim();
  const kindLabel = SHOP_KIND_WORDS[wizard.kind].label;
  return (
    <div className={styles.body}>
      <span className={summary.tile}>
        <Icon code={ICONS.storefront} size={32} colour="white" />
      </span>
      <h2 className={`${styles.heading} ${summary.heading}`}>{M.readyHeading(shopName)}</h2>
      <p className={styles.line}>{M.readyLine}</p>
      <div className={summary.rows}>
        <GroupedCard>
          <RowCard
            icon={ICONS.storefront}
            title={shopName}
            subtitle={M.kindAndCity(kindLabel, city)}
            showChevron={false}
          />
          <RowCard
            icon={ICONS.payments}
            title={wizard.currency}
            subtitle={M.currencyRow}
            tint="sage"
            showChevron={false}
          />
          <RowCard
            icon={ICONS.translate}
            title={wizard.language}
            subtitle={M.appLanguage}
            tint="teal"
            showChevron={false}
          />
        </GroupedCard>
      </div>
    </div>
  );
}
