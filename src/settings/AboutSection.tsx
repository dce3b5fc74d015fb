/*
 * Lays out the "About" rows: the first only shows the version and the maker, while the others act
 * on a tap. The update check goes through runAction under the row's own title, and its outcome is
 * shown on the page passed in. The web row shows just the host of the product page and opens the
 * full address in a new tab.
 */
import { MAKER_EMAIL, MAKER_NAME, PRODUCT_PAGE_URL } from '../config';
import { GroupedCard, ICONS, RowCard, runAction, SectionHeader } from '../kit';
import { APP_VERSION, checkUpdatesNow } from '../services';
import { SETTINGS_MESSAGES as M } from './messages';
import type { SettingsPage } from './SettingsPage';
import { useDeleteShop } from './useDeleteShop';

export type AboutSectionProps = { page: SettingsPage };

/** "About": the version, the update check, the maker's page and deleting the shop. */
export function AboutSection({ page }: AboutSectionProps) {
  // Being a hook, this must be called here and not inside onTap; the row gets the function it
  // returns.
  const deleteShop = useDeleteShop(page);
  return (
    <SectionHeader title={M.about}>
      <GroupedCard>
        <RowCard
          icon={ICONS.info}
          title={M.aboutTitle(APP_VERSION)}
          subtitle={M.makerLine(MAKER_NAME, MAKER_EMAIL)}
        />
        <RowCard
          icon={ICONS.mobileArrowDown}
          title={M.checkUpdates}
          subtitle={M.checkUpdatesLine}
          onTap={() => void runAction(() => checkUpdatesNow(page), M.checkUpdates)}
        />
        <RowCard
          icon={ICONS.language}
          title={M.onTheWeb}
          subtitle={M.onTheWebLine(new URL(PRODUCT_PAGE_URL).host)}
          onTap={() => window.open(PRODUCT_PAGE_URL, '_blank', 'noopener')}
        />
        <RowCard
          icon={ICONS.restartAlt}
          title={M.deleteEverything}
          subtitle={M.deleteEverythingLine}
          tint="rose"
          onTap={deleteShop}
        />
      </GroupedCard>
    </SectionHeader>
  );
}
