import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type SyntheticEvent,
} from 'react';
import { holdActivations } from '../taps/activations';
import { useHasSettled } from '../taps/useSettlingTaps';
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

/**
 * One sheet. Its content is drawn once the dialog is open: a closed dialog lays nothing out,
 * and a list that measured its rows there would keep them at no height. From the moment it
 * begins to close, nothing in it can be pressed, typed into or read out again.
 */
function AppSheet({ sheet }: { sheet: OpenSheet }) {
  const dialog = useRef<HTMLDialogElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const [isShown, setShown] = useState(false);
  const hasSettled = useHasSettled();
  const { id } = sheet;

  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (!element.open) element.showModal();
    // Focus the sheet, not its first field, so no keyboard jumps up unasked.
    panel.current?.focus({ preventScroll: true });
    setShown(true);
    // The store knows at once; the inert attribute follows with the next render.
    return holdActivations(element, () => sheetStore.isClosing(id));
  }, [id]);

  const dismiss = () => sheet.close(undefined);
  const onCancel = (event: SyntheticEvent) => {
    event.preventDefault();
    dismiss();
  };
  // The second tap of the double tap that opened the sheet lands on the scrim.
  const onScrimTap = () => {
    if (hasSettled()) dismiss();
  };

  return (
    <dialog
      ref={dialog}
      className={styles.dialog}
      data-closing={sheet.isClosing || undefined}
      inert={sheet.isClosing}
      onCancel={onCancel}
      onClose={dismiss}
    >
      <div className={styles.scrim} onClick={onScrimTap} aria-hidden />
      <div ref={panel} className={styles.panel} tabIndex={-1}>
        {isShown && sheet.build(sheet.close)}
      </div>
    </dialog>
  );
}
