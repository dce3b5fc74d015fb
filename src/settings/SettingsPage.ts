/** The page a settings flow runs on: its snack bar, and whether it is still shown. */
export interface SettingsPage {
  showSnack(message: string): void;
  isShown(): boolean;
}
