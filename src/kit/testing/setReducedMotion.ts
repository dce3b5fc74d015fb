type HappyDomWindow = { happyDOM: { settings: { device: { prefersReducedMotion: string } } } };

/** Flips the phone's reduced-motion setting in a happy-dom test; read at the next render. */
export function setReducedMotion(isOn: boolean): void {
  (window as unknown as HappyDomWindow).happyDOM.settings.device.prefersReducedMotion = isOn
    ? 'reduce'
    : 'no-preference';
}
