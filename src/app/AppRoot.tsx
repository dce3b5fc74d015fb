/*
 * Runs the boot routine and shows its outcome: the splash, an error, the notice about another tab,
 * or the running shop. `bootApp` reports through a `BootView` whose methods set `display`, and
 * rendering follows from that. Each attempt owns an `AbortController`; a new attempt or an unmount
 * aborts the old one, after which its reports are dropped. A retry puts the splash back first and
 * then boots again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ShopState } from '../store/ShopState';
import { bootApp, type BootDeps, type BootView } from './boot/bootApp';
import { OpenElsewhereScreen } from './boot/OpenElsewhereScreen';
import { SplashScreen } from './boot/SplashScreen';
import { StartupErrorScreen } from './boot/StartupErrorScreen';
import type { StartupRescue } from './boot/StartupRescue';
import { DialogOutlet } from '../kit/dialogs/DialogOutlet';
import type { ShellParts } from '../shell/ShellParts';
import { ShopApp } from './ShopApp';
import { useDocumentTheme } from './theme/useDocumentTheme';

export interface AppRootProps {
  readonly deps: BootDeps;
  readonly shellParts: ShellParts;
  /** What the start-up error screen offers while the books do not open. */
  readonly rescue: StartupRescue;
}

/** Stands in front of everything until the books are loaded, then hands over to the shop. */
export function AppRoot({ deps, shellParts, rescue }: AppRootProps) {
  const [display, setDisplay] = useState<RootDisplay>(SPLASH);
  // Same value as `display`, readable at once: the boot's callbacks run outside rendering and
  // would otherwise see the state of the render that made them.
  const displayRef = useRef(display);
  const attempt = useRef<AbortController | undefined>(undefined);

  const startBoot = useCallback(() => {
    attempt.current?.abort();
    const controller = new AbortController();
    attempt.current = controller;
    const show = (next: RootDisplay) => {
      // A late result of an aborted attempt must not overwrite what the newer one shows.
      if (controller.signal.aborted) return;
      displayRef.current = next;
      setDisplay(next);
    };
    const view: BootView = {
      hasOutcome: () => displayRef.current.kind !== 'splash',
      showSlowHint: (hint) => show({ kind: 'splash', hint }),
      showShop: (state) => show({ kind: 'running', state }),
      showBootError: (error) => show({ kind: 'error', error }),
      showOpenElsewhere: () => show({ kind: 'elsewhere' }),
    };
    void bootApp(deps, view, controller.signal);
  }, [deps]);

  useEffect(() => {
    startBoot();
    return () => attempt.current?.abort();
  }, [startBoot]);

  const retryBoot = useCallback(() => {
    // Reset before booting: left at `error`, `hasOutcome` would tell the new attempt that it had
    // already ended.
    displayRef.current = SPLASH;
    setDisplay(SPLASH);
    startBoot();
  }, [startBoot]);

  if (display.kind === 'running') return <ShopApp state={display.state} shellParts={shellParts} />;
  return <BootScreens display={display} onRetry={retryBoot} rescue={rescue} />;
}

/** What shows before the shop runs: the system's light or dark look applies. */
function BootScreens({
  display,
  onRetry,
  rescue,
}: {
  display: BootDisplay;
  onRetry: () => void;
  rescue: StartupRescue;
}) {
  // Called here and not in `AppRoot`, so it goes away with the boot screens and the shop's own
  // theme setting takes over.
  useDocumentTheme('system');
  switch (display.kind) {
    case 'splash':
      return <SplashScreen hint={display.hint} />;
    case 'error':
      // Dialogs opened from this screen need an outlet here, as `ShopApp`, which has its own, is
      // not mounted.
      return (
        <>
          <StartupErrorScreen error={display.error} onRetry={onRetry} rescue={rescue} />
          <DialogOutlet />
        </>
      );
    case 'elsewhere':
      return <OpenElsewhereScreen />;
  }
}

type BootDisplay =
  | { readonly kind: 'splash'; readonly hint?: string }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'elsewhere' };

type RootDisplay = BootDisplay | { readonly kind: 'running'; readonly state: ShopState };

const SPLASH: RootDisplay = { kind: 'splash' };
