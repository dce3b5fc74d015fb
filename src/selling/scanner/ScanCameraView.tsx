/*
 * Runs one camera session while its page stays and turns detections into calls of the page's
 * callback. A detection passes through `firstCode`, then the repeat guard, then the haptics, and
 * reaches the callback through a ref that typed codes use too. The session reports back by setting
 * the phase, which picks the pills or the error panel, and the torch state, which decides whether
 * a light pill is drawn.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIsLeaving } from '../../shell';
import { text, useHaptics, ICONS } from '../../kit';
import { cx } from '../../kit/cx';
import type { CameraErrorKind, ScanSession, TorchState } from '../../platform/camera';
import { CameraErrorPanel } from './CameraErrorPanel';
import { CameraPillButton } from './CameraPillButton';
import { SCANNER_MESSAGES } from './messages';
import { firstCode, RepeatGuard } from './RepeatGuard';
import styles from './ScanCameraView.module.css';
import { ScanFramePainter } from './ScanFramePainter';
import { useScannerDevice } from './ScannerDevice';
import { typeCode } from './typeCode';

export type ScanCameraViewProps = { onCode: (code: string) => void; hint: string };

/**
 * The camera picture with the frame, the hint, the torch and "Type it". Each code read goes to
 * `onCode` once, with a buzz and a click; the same code held in view counts again after 1.2 s.
 * Once its page starts to leave, the camera stops and no code, read or typed, goes anywhere.
 */
export function ScanCameraView({ onCode, hint }: ScanCameraViewProps) {
  const { camera, clock } = useScannerDevice();
  const haptics = useHaptics();
  const video = useRef<HTMLVideoElement>(null);
  const session = useRef<ScanSession | undefined>(undefined);
  const [phase, setPhase] = useState<'starting' | 'running' | CameraErrorKind>('starting');
  const [torch, setTorch] = useState<TorchState>('unavailable');
  const isLeaving = useIsLeaving();
  // The camera effect reads the callback from this ref, so a parent passing a new `onCode` on a
  // render does not restart the camera.
  const latestOnCode = useRef(onCode);
  // Before paint, so no detection slips in between the page leaving and the callback going.
  useLayoutEffect(() => {
    latestOnCode.current = isLeaving ? ignoreCode : onCode;
    // Runs on unmount as well, so a code typed into a prompt that outlives the view finds
    // `ignoreCode`.
    return () => void (latestOnCode.current = ignoreCode);
  });

  useEffect(() => {
    const element = video.current;
    if (element === null || isLeaving) return;
    // A guard lives as long as its session: after a restart the same code counts at once.
    const guard = new RepeatGuard();
    const started = camera.start(element, {
      onStarted: () => setPhase('running'),
      onTorch: setTorch,
      onError: setPhase,
      onDetection(detection) {
        const code = firstCode(detection);
        // The guard comes before the haptics, so a refused repeat is silent. A refusal does not
        // move the guard's time: a code taken at 0 ms is refused at 800 ms and taken again at 1200
        // ms.
        if (code === undefined || !guard.accept(code, clock.now())) return;
        haptics.mediumImpact();
        haptics.playClick();
        latestOnCode.current(code);
      },
    });
    session.current = started;
    // A change of `isLeaving` runs this cleanup first; the effect then returns early, so no new
    // session replaces the disposed one.
    return () => {
      started.dispose();
      session.current = undefined;
    };
  }, [camera, clock, haptics, isLeaving]);

  // The ref is read when the code arrives, not when the prompt opens, so a page that left in
  // between gets nothing.
  const typeIt = () => void typeCode((code) => latestOnCode.current(code));
  // The phases other than these two are camera error kinds, which lets `phase` go to the panel as
  // its `kind`.
  const isError = phase !== 'starting' && phase !== 'running';
  return (
    <div className={styles.view} data-phase={isError ? 'error' : phase}>
      <video ref={video} className={styles.picture} muted playsInline aria-hidden />
      {isError ? (
        <CameraErrorPanel kind={phase} onTypeCode={typeIt} />
      ) : (
        <>
          <div className={styles.frame}>
            <ScanFramePainter />
          </div>
          <div className={styles.bottom}>
            <p className={cx(text.bodyLarge, styles.hint)}>{hint}</p>
            <div className={styles.pills}>
              {torch !== 'unavailable' && (
                <CameraPillButton
                  icon={torch === 'on' ? ICONS.flashlightOn : ICONS.flashlightOff}
                  label={torch === 'on' ? SCANNER_MESSAGES.lightOn : SCANNER_MESSAGES.light}
                  on={torch === 'on'}
                  onTap={() => session.current?.toggleTorch()}
                />
              )}
              <CameraPillButton
                icon={ICONS.keyboard}
                label={SCANNER_MESSAGES.typeIt}
                onTap={typeIt}
              />
            </div>
          </div>
        </>
      )}
    </div>
  );
}

function ignoreCode(): void {}
