/*
 * Lists the theme modes as radio rows and marks the one held in the shop state. A tap passes that
 * state and the row's mode to `setThemeMode`; nothing is remembered here, so the mark moves only
 * once `themeMode` itself changes.
 */
import { GroupedCard, Icon, ICONS, RowCard, SectionHeader } from '../kit';
import type { ThemeMode } from '../records';
import { LIGHT } from '../kit/messages';
import { useShopState, useShopStateObject } from '../store';
import { SETTINGS_MESSAGES as M } from './messages';
import { setThemeMode } from './setThemeMode';

/** "Appearance": one row per theme mode, the current one marked. */
export function AppearanceSection() {
  const state = useShopStateObject();
  const themeMode = useShopState((s) => s.themeMode);
  return (
    <SectionHeader title={M.appearance} subtitle={M.appearanceLine}>
      <GroupedCard>
        {THEME_ROWS.map(({ mode, title, icon }) => (
          <RowCard
            key={mode}
            icon={icon}
            title={title}
            showChevron={false}
            role="radio"
            aria-checked={themeMode === mode}
            onTap={() => setThemeMode(state, mode)}
            trailing={
              themeMode === mode ? (
                <Icon code={ICONS.checkCircle} size={20} colour="primary" />
              ) : (
                <Icon code={ICONS.circleOutlined} size={20} colour="lineStrong" />
              )
            }
          />
        ))}
      </GroupedCard>
    </SectionHeader>
  );
}

/**
 * Rows appear in this order, and `mode` doubles as the React key, so each may occur once. A stored
 * mode without a row here would leave every row unmarked.
 */
const THEME_ROWS: readonly { mode: ThemeMode; title: string; icon: number }[] = [
  { mode: 'system', title: M.followSystem, icon: ICONS.brightnessAuto },
  { mode: 'light', title: LIGHT, icon: ICONS.lightMode },
  { mode: 'dark', title: M.dark, icon: ICONS.darkMode },
];
