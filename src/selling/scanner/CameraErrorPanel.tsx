import { Button, Icon, text, ICONS } from '../../kit';
import { cx } from '../../kit/cx';
import type { CameraErrorKind } from '../../platform/camera';
import styles from './CameraErrorPanel.module.css';
import { SCANNER_MESSAGES } from './messages';

export type CameraErrorPanelProps = { kind: CameraErrorKind; onTypeCode: () => void };

/** In place of the picture when the camera cannot be used; typing the code always works. */
export function CameraErrorPanel({ kind, onTypeCode }: CameraErrorPanelProps) {
  return (
    <div className={styles.panel} data-testid="camera-error" data-kind={kind}>
      <Icon code={ICONS.qrCodeScanner} size={44} className={styles.icon} />
      <p className={cx(text.bodyLarge, styles.text)}>{SCANNER_MESSAGES.cameraError[kind]}</p>
      <Button label={SCANNER_MESSAGES.typeTheCode} onClick={onTypeCode} />
    </div>
  );
}

// The kit draws no camera glyph; the scanner's own stands in for it.
