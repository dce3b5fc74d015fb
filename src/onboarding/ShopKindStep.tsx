import { OptionCard } from '../kit';
import { SHOP_KIND_INFO, SHOP_KINDS } from '../records';
import { ONBOARDING_MESSAGES as M } from './messages';
import type { SetupStepProps } from './setupStepBody';
import styles from './setupStep.module.css';

/** Step 1: what the shop sells, one kind of five. */
export function ShopKindStep({ wizard, onChange }: SetupStepProps) {
  return (
    <div className={styles.body}>
      <h2 className={styles.heading}>{M.kindStepHeading}</h2>
      <p className={styles.line}>{M.kindStepLine}</p>
      <div className={styles.options} role="radiogroup" aria-label={M.kindStepHeading}>
        {SHOP_KINDS.map((kind) => (
          <OptionCard
            key={kind}
            icon={SHOP_KIND_INFO[kind].icon}
            title={SHOP_KIND_INFO[kind].label}
            subtitle={SHOP_KIND_INFO[kind].text}
            selected={kind === wizard.kind}
            onTap={() => onChange({ kind })}
          />
        ))}
      </div>
    </div>
  );
}
