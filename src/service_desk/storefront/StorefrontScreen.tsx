/*
 * Shows which products the public page lists and whether that page is published, and lets both be
 * changed. Everything drawn comes from the shop state: a tap on a row goes through
 * `toggleListedProduct`, a turn of the switch through `setStorefrontPublished`, and both commit to
 * that same state, whose new values are then drawn here. The number of listed ids also decides
 * whether the switch is enabled, so ticking or unticking a row can unlock or lock it.
 */
import { cx } from '../../kit/cx';
import {
  AppCard,
  EmptyState,
  EntranceAnimation,
  HeroStatCard,
  ICONS,
  SectionLabel,
  SwitchListRow,
  runAction,
  text,
} from '../../kit';
import { useShopState, useShopStateObject } from '../../store';
import page from '../servicePage.module.css';
import { canSwitchPublished } from './canSwitchPublished';
import { STOREFRONT_MESSAGES as M } from './messages';
import { setStorefrontPublished } from './setStorefrontPublished';
import { storefrontAddress } from './storefrontAddress';
import styles from './StorefrontScreen.module.css';
import { StorefrontProductRow } from './StorefrontProductRow';
import { toggleListedProduct } from './toggleListedProduct';

/** Which products the public page shows, and whether it is published. */
export function StorefrontScreen() {
  // The state object itself is needed for the writes in the handlers below; the values to draw are
  // read one by one through selectors.
  const state = useShopStateObject();
  const products = useShopState((s) => s.products);
  const listed = useShopState((s) => s.sfProducts);
  const isPublished = useShopState((s) => s.sfPublished);
  const shopName = useShopState((s) => s.shop.name);
  // The lock holds in both directions. A published page with four products listed shows the switch
  // on but disabled, so a fifth must be listed before it can be unpublished.
  const canSwitch = canSwitchPublished(listed);

  return (
    <div className={page.page}>
      <EntranceAnimation index={0}>
        <HeroStatCard
          label={isPublished ? M.live : M.notPublished}
          wash={isPublished ? 'teal' : 'blue'}
          valueText={String(listed.size)}
          caption={M.heroCaption(storefrontAddress(shopName))}
          icon={ICONS.public}
        />
      </EntranceAnimation>
      <AppCard className={page.next}>
        <SwitchListRow
          title={M.publishTitle}
          subtitle={canSwitch ? M.publishReady : M.publishTooFew}
          subtitleColour={canSwitch ? 'inkMuted' : 'amberInk'}
          value={isPublished}
          disabled={!canSwitch}
          onChanged={(value) =>
            void runAction(() => setStorefrontPublished(state, value), 'publishing the storefront')
          }
        />
      </AppCard>
      <AppCard radius={14} colour="surfaceAlt" className={page.next}>
        <p className={cx(text.body, styles.about)}>{M.about}</p>
      </AppCard>
      <div className={page.section}>
        <SectionLabel label={M.whatToShow} />
      </div>
      {products.length === 0 ? (
        <AppCard>
          <EmptyState icon={ICONS.public} title={M.emptyTitle} message={M.emptyMessage} />
        </AppCard>
      ) : (
        products.map((product) => (
          <StorefrontProductRow
            key={product.id}
            product={product}
            isListed={listed.has(product.id)}
            onTap={() =>
              void runAction(() => toggleListedProduct(state, product.id), 'listing a product')
            }
          />
        ))
      )}
    </div>
  );
}
