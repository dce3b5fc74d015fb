// The UI kit: the look, the shared components and the painters. Import `./fonts` once at the
// app's entry for the fonts, the tokens sheet and the base styles.
export * from './theme/palette';
export * from './theme/colour';
export * from './theme/gradients';
export * from './text/typeScale';
export { default as text } from './text/text.module.css';
export {
  ACCOUNT_CAPTION,
  ACTION_WORDS,
  AMOUNT_CAPTION,
  NAME_CAPTION,
  NOTHING_MATCHES,
  PHONE_CAPTION,
  PHONE_HINT,
  WHOLE_RUPEES,
} from './messages';
export * from './format/formatAmount';
export * from './format/formatDayDate';
export * from './format/wholeText';
export * from './format/readWholeNumber';
export * from './format/imeiProblem';
export * from './format/filledText';
export * from './format/plusWhole';
export * from './format/initialsOf';
export * from './icons/Icon';
export { ICONS, type IconName } from './icons/iconTable';
export * from './looks/MkFeel';
export * from './looks/MkWash';
export * from './looks/MkChipTone';
export * from './motion/cubicBezier';
export * from './motion/useReducedMotion';
export * from './motion/useAnimatedValue';
export * from './motion/HapticsContext';
export * from './motion/Pressable';
export * from './motion/EntranceAnimation';
export * from './motion/afterNextPaint';
export * from './useObservable';
export * from './useIsMounted';
export * from './snack/SnackStore';
export * from './snack/SnackOutlet';
export * from './snack/runAction';
export * from './dialogs/dialogStore';
export * from './dialogs/showAppDialog';
export * from './dialogs/showConfirmDialog';
export * from './dialogs/ConfirmDialog';
export * from './dialogs/DialogOutlet';
export * from './taps/useSettlingTaps';
export * from './sheet/showAppSheet';
export * from './sheet/SheetOutlet';
export * from './sheet/sheetPadding';
export * from './sheet/FormSheetHeading';
export * from './sheet/SheetFooter';
export * from './sheet/useKeyboardInset';
export * from './sheet/bottomBarClearance';
export * from './components/AppCard';
export * from './components/MoneyText';
export * from './components/Button';
export * from './components/FilePickButton';
export * from './components/IconButton';
export * from './components/TextButton';
export * from './components/TextField';
export * from './components/keepCaret';
export * from './components/ImeiField';
export * from './components/DigitsField';
export * from './components/digitsFieldNote';
export * from './components/SectionHeader';
export * from './components/SectionLabel';
export * from './components/RowCard';
export * from './components/SwitchRow';
export * from './components/SwitchListRow';
export * from './components/ChoiceChips';
export * from './components/GroupedCard';
export * from './components/EmptyState';
export * from './components/StepDots';
export * from './components/OptionCard';
export * from './components/ToneChip';
export * from './components/ListRow';
export * from './components/KpiTile';
export * from './components/MetricTile';
export * from './components/HeroStatCard';
export * from './components/StatTile';
export * from './components/StatPair';
export * from './components/ProgressBar';
export * from './components/InitialsAvatar';
export * from './components/WindowedList';
export * from './components/useVirtualRows';
export * from './components/useLaidOutElement';
export * from './painters/BrandTile';
export * from './painters/GoogleMark';
export * from './painters/NotchedBarPainter';
export * from './painters/BarChart';
export * from './painters/ScoreGauge';
export * from './painters/Sparkline';
export * from './components/SearchField';
