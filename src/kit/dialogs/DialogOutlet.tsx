import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useHasSettled } from '../taps/useSettlingTaps';
import styles from './DialogOutlet.module.css';
import { appDialogs } from './dialogStore';

/** Where the app's dialogs appear: one modal `<dialog>` each, the newest on top. */
export function DialogOutlet() {
  const dialogs = useSyncExternalStore(appDialogs.subscribe, () => appDialogs.open);
  return dialogs.map((d) => (
    <ModalDialog key={d.id} onDismiss={d.dismiss}>
      {d.content}
    </ModalDialog>
  ));
}

function ModalDialog({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  const ref = useRef<HTMLDialogElement>(null);
  const hasSettled = useHasSettled();
  useEffect(() => {
    const dialog = ref.current;
    if (dialog && !dialog.open) dialog.showModal();
  }, []);
  return (
    // Escape (the cancel event) and a tap on the scrim dismiss it; the state closes it.
    <dialog
      ref={ref}
      className={styles.dialog}
      onCancel={(event) => {
        event.preventDefault();
        onDismiss();
      }}
    >
      {/* The second tap of the double tap that opened the dialog lands on the scrim. */}
      <div className={styles.scrim} onClick={() => hasSettled() && onDismiss()} aria-hidden />
      <div className={styles.panel}>{children}</div>
    </dialog>
  );
}
