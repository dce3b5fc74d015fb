// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingHaptics } from '../../platform/haptics';
import type { MkFeel } from '../looks/MkFeel';
import { setReducedMotion } from '../testing/setReducedMotion';
import { EntranceAnimation } from './EntranceAnimation';
import { HapticsProvider } from './HapticsContext';
import { Pressable } from './Pressable';

// Unmounts the tree and turns reduced motion off, so neither carries over into the next test.
afterEach(() => {
  cleanup();
  setReducedMotion(false);
});

/**
 * Renders one Pressable under a recording haptics object and returns both, so a test can send
 * events to the element and then read what was played.
 */
function renderPressable(props: { onTap?: () => void; feel?: MkFeel; pressedScale?: number }) {
  const haptics = recordingHaptics();
  render(
    <HapticsProvider haptics={haptics}>
      <Pressable data-testid="pressable" {...props}>
        <span>Sales today</span>
      </Pressable>
    </HapticsProvider>,
  );
  return { haptics, element: screen.getByTestId('pressable') };
}

/**
 * Pressable hands its scale to the stylesheet as an inline custom property, so the tests read it
 * there as a string.
 */
const scaleOf = (element: HTMLElement) => element.style.getPropertyValue('--pressed-scale');

describe('Pressable', () => {
  it.each([
    ['light', ['selectionClick']],
    ['medium', ['mediumImpact']],
    ['none', []],
  ] as const)('with feel %s plays %j as the press starts, then taps', (feel, played) => {
    const onTap = vi.fn();
    const { haptics, element } = renderPressable({ onTap, feel });
    // Each fireEvent call sends just the one event, so the test plays the browser's sequence
    // itself: down, up, click.
    fireEvent.pointerDown(element, { button: 0 });
    expect(haptics.played).toEqual(played);
    expect(element.dataset['pressed']).toBe('true');
    // Pressing gives feedback only; the callback waits for the click.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.pointerUp(element);
    fireEvent.click(element);
    // A false pressed state is rendered as undefined, which removes the attribute instead of
    // writing "false".
    expect(element.dataset['pressed']).toBeUndefined();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without onTap still follows the finger but plays nothing and is no button', () => {
    const { haptics, element } = renderPressable({});
    fireEvent.pointerDown(element, { button: 0 });
    expect(element.dataset['pressed']).toBe('true');
    // No scale was passed, so this is the default.
    expect(scaleOf(element)).toBe('0.97');
    expect(haptics.played).toEqual([]);
    // The button role is added only when there is something to tap.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('under reduced motion keeps its size and still plays the haptic', () => {
    // Set before rendering so that the first render already reads the preference.
    setReducedMotion(true);
    const onTap = vi.fn();
    const { haptics, element } = renderPressable({ onTap, pressedScale: 0.9 });
    fireEvent.pointerDown(element, { button: 0 });
    // The requested 0.9 is replaced by 1, while the press state and haptic stay as they are.
    expect(scaleOf(element)).toBe('1');
    expect(haptics.played).toEqual(['selectionClick']);
    fireEvent.click(element);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('lets the press go when the finger slides away, and then does not tap', () => {
    const onTap = vi.fn();
    const { element } = renderPressable({ onTap });
    fireEvent.pointerDown(element, { button: 0, clientX: 10, clientY: 10 });
    // The finger moves 30 px straight down, past the 18 px slop, so the press turns into a slide.
    fireEvent.pointerMove(element, { clientX: 10, clientY: 40 });
    expect(element.dataset['pressed']).toBeUndefined();
    fireEvent.pointerUp(element);
    // A click can still follow a slide that ends on the same element, and it has to be swallowed.
    fireEvent.click(element);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('taps from the keyboard', () => {
    const onTap = vi.fn();
    renderPressable({ onTap });
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    // Enter and Space each tap once, on key down, with no pointer event before them.
    fireEvent.keyDown(screen.getByRole('button'), { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('gives a tap inside a nested pressable to the inner one only', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    const haptics = recordingHaptics();
    render(
      <HapticsProvider haptics={haptics}>
        <Pressable onTap={outer} aria-label="Card">
          <Pressable onTap={inner} feel="medium" aria-label="Pay">
            Pay
          </Pressable>
        </Pressable>
      </HapticsProvider>,
    );
    const pay = screen.getByRole('button', { name: 'Pay' });
    // The event bubbles from the inner pressable to the card, whose handler finds it already
    // claimed.
    fireEvent.pointerDown(pay, { button: 0 });
    fireEvent.click(pay);
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
    // A single entry shows that the card added no haptic of its own to the press.
    expect(haptics.played).toEqual(['mediumImpact']);
    // The card must not shrink either, so its pressed state stays unset.
    expect(screen.getByRole('button', { name: 'Card' }).dataset['pressed']).toBeUndefined();
  });
});

describe('EntranceAnimation', () => {
  it.each([
    [-3, '300ms'],
    [0, '300ms'],
    [4, '420ms'],
    [7, '510ms'],
    [12, '510ms'],
  ])('at index %d runs for %s', (index, duration) => {
    // The duration is 300 ms plus 30 ms a step, with the index held between 0 and 7: index 4 gives
    // 300 + 120 = 420, 12 counts as 7 and gives 510, and -3 counts as 0.
    render(<EntranceAnimation index={index}>Block</EntranceAnimation>);
    const block = screen.getByText('Block');
    expect(block.dataset['entering']).toBe('true');
    expect(block.style.getPropertyValue('--entrance-ms')).toBe(duration);
  });

  it('under reduced motion shows the block at once, in place', () => {
    setReducedMotion(true);
    render(<EntranceAnimation index={2}>Block</EntranceAnimation>);
    const block = screen.getByText('Block');
    expect(block.dataset['entering']).toBeUndefined();
    // Both the duration and the entering mark are left out, so no style attribute is rendered at
    // all.
    expect(block.getAttribute('style')).toBeNull();
  });
});
