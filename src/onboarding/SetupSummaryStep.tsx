import { GroupedCard, RowCard } from '../kit';
import { Icon } from '../kit/icons/Icon';
import { SHOP_KIND_INFO } from '../records';
import { ONBOARDING_MESSAGES as M } from './messages';
import type { SetupStepProps } from './setupStepBody';
import styles from './setupStep.module.css';
import summary from './SetupSummaryStep.module.css';

/** Step 3: the shop as it will be saved. */
export function SetupSummaryStep({ wizard }: SetupStepProps) {
  const shopName = wizard.shopName.trim();
  const city = wizard.city.trim();
  const kindLabel = SHOP_KIND_INFO[wizard.kind].label;
  return (
    <div className={styles.body}>
      <span className={summary.tile}>
        <Icon code={SHOP_ICON} size={32} colour="white" />
      </span>
      <h2 className={`${styles.heading} ${summary.heading}`}>{M.readyHeading(shopName)}</h2>
      <p className={styles.line}>{M.readyLine}</p>
      <div className={summary.rows}>
        <GroupedCard>
          <RowCard
            icon={SHOP_ICON}
            title={shopName}
            subtitle={city === '' ? kindLabel : `${kindLabel} · ${city}`}
            showChevron={false}
          />
          <RowCard
            icon={CURRENCY_ICON}
            title={wizard.currency}
            subtitle={M.currencyRow}
            tint="sage"
            showChevron={false}
          />
          <RowCard
            icon={LANGUAGE_ICON}
            title={wizard.language}
            subtitle={M.languageRow}
            tint="teal"
            showChevron={false}
          />
        </GroupedCard>
      </div>
    </div>
  );
}

const SHOP_ICON = 0xf01e1;
const CURRENCY_ICON = 0xf0058;
const LANGUAGE_ICON = 0xf0250;
