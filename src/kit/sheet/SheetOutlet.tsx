/*
 * Draws each sheet held in `sheetStore` as a modal dialog, in the order they were opened. Closing
 * goes through the store: the sheet is first marked as closing, stays drawn for the exit, and is
 * then removed from the list.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type SyntheticEvent,
} from 'react';
import { sheetStore, type OpenSheet } from './showAppSheet';
import styles from './SheetOutlet.module.css';

/** Where the app's bottom sheets are drawn: mount once, inside the app's providers. */
export function SheetOutlet() {
  const sheets = useSyncExternalStore(sheetStore.subscribe, sheetStore.current);
  // `showAppSheet` throws until this has run; the function it returns detaches the outlet on
  // unmount.
  useEffect(() => sheetStore.attachOutlet(), []);
  return (
    <>
      {sheets.map((sheet) => (
        <AppSheet key={sheet.id} sheet={sheet} />
      ))}
    </>
  );
}

function AppSheet({ sheet }: { sheet: OpenSheet }) {
  const dialog = useRef<HTMLDialogElement>(null);
  const panel = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = dialog.current;
    // A rerun of the effect finds the dialog open and leaves it and the focus alone.
    if (!element || element.open) return;
    element.showModal();
    // Focus the sheet, not its first field, so no keyboard jumps up unasked.
    panel.current?.focus({ preventScroll: true });
  }, []);

  const dismiss = () => sheet.close(undefined);
  const onCancel = (event: SyntheticEvent) => {
    // Otherwise the browser would close the dialog at once, before the exit has played.
    event.preventDefault();
    dismiss();
  };

  return (
    <dialog
      ref={dialog}
      className={styles.dialog}
      data-closing={sheet.isClosing || undefined}
      onCancel={onCancel}
      onClose={dismiss}
    >
      <div className={styles.scrim} onClick={dismiss} aria-hidden />
      <div ref={panel} className={styles.panel} tabIndex={-1}>
        {sheet.build(sheet.close)}
      </div>
    </dialog>
  );
}
