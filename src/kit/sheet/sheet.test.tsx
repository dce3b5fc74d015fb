// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from '../components/WindowedList';
import { Pressable } from '../motion/Pressable';
import { TAP_SETTLE_MS } from '../taps/useSettlingTaps';
import { activate, ACTIVATIONS } from '../testing/activate';
import { SheetOutlet } from './SheetOutlet';
import { closeTopSheet, SHEET_EXIT_MS, showAppSheet } from './showAppSheet';
import { useKeyboardInset } from './useKeyboardInset';

// The settling time and the exit are both timed, so a test can stop exactly before or after
// either.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting the last outlet also empties the module's list of sheets, in a microtask. Without
  // it, a sheet left open would appear in the next test.
  cleanup();
  vi.useRealTimers();
});

/**
 * The promise's executor runs synchronously, so `sheet` is assigned by the time act returns. It is
 * handed back unawaited, since it stays pending until the sheet closes.
 */
function openPicker() {
  let sheet!: Promise<string | undefined>;
  act(() => {
    sheet = showAppSheet<string>((close) => (
      <button type="button" onClick={() => close('cash')}>
        Cash
      </button>
    ));
  });
  return sheet;
}

describe('showAppSheet', () => {
  it('resolves with what the sheet closes with, then takes the sheet away', async () => {
    render(<SheetOutlet />);
    const sheet = openPicker();
    const dialog = screen.getByRole('dialog');
    expect((dialog as HTMLDialogElement).open).toBe(true);
    fireEvent.click(screen.getByText('Cash'));
    // Awaited before the clock moves: the result arrives when closing begins, while the dialog
    // stays on the page for SHEET_EXIT_MS more.
    await expect(sheet).resolves.toBe('cash');
    expect(dialog.dataset['closing']).toBe('true');
    act(() => vi.advanceTimersByTime(SHEET_EXIT_MS));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each way of dismissing is a function, so its queries run inside the test, after the sheet is
  // drawn. Escape is played as the cancel event a browser sends to a modal dialog.
  it.each([
    ['a tap on the scrim', () => tapScrim(TAP_SETTLE_MS)],
    [
      'Escape',
      () => fireEvent(screen.getByRole('dialog'), new Event('cancel', { cancelable: true })),
    ],
    ['the back gesture', () => act(() => void closeTopSheet())],
  ])('resolves with nothing when dismissed by %s', async (_, dismiss) => {
    render(<SheetOutlet />);
    const sheet = openPicker();
    dismiss();
    await expect(sheet).resolves.toBeUndefined();
  });

  it('stays open when its scrim is tapped before the sheet has settled', async () => {
    render(<SheetOutlet />);
    const sheet = openPicker();
    tapScrim(TAP_SETTLE_MS - 1);
    expect(screen.getByRole('dialog').dataset['closing']).toBeUndefined();
    // One more millisecond makes exactly TAP_SETTLE_MS since opening, so the limit itself already
    // counts as settled.
    tapScrim(1);
    await expect(sheet).resolves.toBeUndefined();
  });

  it('counts only the first close', async () => {
    render(<SheetOutlet />);
    let close!: (result?: number) => void;
    let sheet!: Promise<number | undefined>;
    act(() => {
      sheet = showAppSheet<number>((c) => {
        // The builder runs while the sheet is drawn, which act completes before returning, so
        // `close` is set when it is called below.
        close = c;
        return 'Amount';
      });
    });
    act(() => {
      close(5);
      // No render happens between the two calls. The second is dropped because the store marks the
      // sheet as closing synchronously, not because the button has become inert.
      close(9);
    });
    await expect(sheet).resolves.toBe(5);
  });

  it('stacks a second sheet over the first and closes the top one first', async () => {
    render(<SheetOutlet />);
    const first = openPicker();
    act(() => void showAppSheet(() => 'Second'));
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    act(() => void closeTopSheet());
    // The second sheet is still leaving at this point, yet the first must remain open and usable.
    fireEvent.click(screen.getByText('Cash'));
    await expect(first).resolves.toBe('cash');
  });

  it('fails at once when no outlet is mounted', () => {
    // The check comes before the promise is made, so the call throws directly instead of returning
    // a rejected promise.
    expect(() => showAppSheet(() => 'Lost')).toThrow(/SheetOutlet/);
    expect(closeTopSheet()).toBe(false);
  });
});

describe('a closing sheet', () => {
  const CONTROLS = [
    ['a button', (onPress: () => void) => <button onClick={onPress}>Give ₨ 100</button>],
    ['a Pressable', (onPress: () => void) => <Pressable onTap={onPress}>Give ₨ 100</Pressable>],
  ] as const;

  // Pairs every way of activating with both controls, because the protection has to come from the
  // sheet and not from one kind of button.
  it.each(
    ACTIVATIONS.flatMap((how) => CONTROLS.map(([kind, control]) => [how, kind, control] as const)),
  )('runs its action once when %s on %s comes twice', (how, _, control) => {
    render(<SheetOutlet />);
    const onPress = vi.fn();
    act(() => {
      void showAppSheet((close) =>
        control(() => {
          // Counted apart from `close`, which ignores a second call by itself and would hide a
          // second press that got through.
          onPress();
          close();
        }),
      );
    });
    const action = screen.getByText('Give ₨ 100');
    act(() => activate(action, how));
    act(() => activate(action, how));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog').hasAttribute('inert')).toBe(true);
  });
});

describe('a windowed list in a sheet', () => {
  it.each([1, 2, 200])('draws its rows with %i customers', async (count) => {
    // Has to be in place before the sheet is drawn, as the list measures itself then.
    layOutRows();
    render(<SheetOutlet />);
    const customers = Array.from({ length: count }, (_, i) => `Customer ${i + 1}`);
    act(() => {
      void showAppSheet(() => (
        <div data-testid="scroller" style={{ overflowY: 'auto', maxHeight: SCROLLER_PX }}>
          <WindowedList
            items={customers}
            itemKey={(name) => name}
            estimateSize={ROW_PX}
            renderItem={(name) => <span data-testid="row">{name}</span>}
          />
        </div>
      ));
    });
    // Lets pending microtasks and the state updates they cause finish before the rows are read.
    await act(async () => {});
    const drawn = screen.getAllByTestId('row').map((row) => row.textContent);
    // The scroller fits 480 / 60 = 8 rows, so 200 customers give 8 in view, and 2 give 2.
    const inView = Math.min(count, SCROLLER_PX / ROW_PX);
    expect(drawn.slice(0, inView)).toEqual(customers.slice(0, inView));
    // With 200 customers, fewer than 30 rows proves the list is windowed; a short list must merely
    // not draw a row twice.
    expect(drawn.length).toBeLessThan(count === 200 ? 30 : count + 1);
  });
});

/** Taps the scrim of the top sheet `afterMs` from now. */
function tapScrim(afterMs: number) {
  act(() => vi.advanceTimersByTime(afterMs));
  // Sheets are drawn in the order they were opened, so the last scrim belongs to the top one. The
  // partial match allows for class names generated around the word.
  const scrims = document.querySelectorAll('[class*="scrim"]');
  fireEvent.click(scrims[scrims.length - 1]!);
}

/**
 * A layout for a test page, which lays nothing out by itself: as in a browser, nothing inside
 * a closed dialog has a size; open, a row is ROW_PX high and the scroller as high as its
 * content up to SCROLLER_PX.
 */
function layOutRows() {
  // An element outside any dialog also counts as shown, since it has no closed dialog above it.
  const isShown = (element: HTMLElement) => element.closest('dialog:not([open])') === null;
  // A plain function, not an arrow, so that `this` is the element being measured.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return isShown(this) && this.dataset['index'] !== undefined ? ROW_PX : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    if (!isShown(this) || this.dataset['testid'] !== 'scroller') return 0;
    const content = this.firstElementChild as HTMLElement | null;
    // Two rows with a content height of 120 px give 120, while 200 rows at 12000 px are cut to
    // 480. A missing or unreadable height becomes 0 instead of NaN.
    return Math.min(parseFloat(content?.style.height ?? '0') || 0, SCROLLER_PX);
  });
}

/**
 * Declared below their uses, which works because test bodies run only after the whole module has
 * been evaluated.
 */
const ROW_PX = 60;
const SCROLLER_PX = 480;

describe('useKeyboardInset', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('follows the on-screen keyboard, also for a sheet drawn after it moved', () => {
    const viewport = Object.assign(new EventTarget(), { height: 800, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 800);
    const keyboard = (covering: number) =>
      act(() => {
        // The height changes before the event is sent, because the listener reads it on arrival:
        // 800 − 500 − 0 gives an inset of 300.
        viewport.height = 800 - covering;
        viewport.dispatchEvent(new Event('resize'));
      });
    function Inset() {
      return <output>{useKeyboardInset()}</output>;
    }
    const first = render(<Inset />);
    expect(first.container.textContent).toBe('0');
    keyboard(300);
    expect(first.container.textContent).toBe('300');
    first.unmount();
    // While nothing shows the inset.
    keyboard(240);
    // The viewport's listeners belong to the module and outlive the unmounted component, so the
    // change to 240 was recorded with nobody subscribed.
    expect(render(<Inset />).container.textContent).toBe('240');
  });
});
