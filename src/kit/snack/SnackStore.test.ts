/*
 * Drives `SnackStore` with a scheduler whose clock moves only when a case advances it, so the 4 s
 * life of a message is checked to the millisecond without waiting. Each case builds its own store
 * and scheduler, so no message or timer carries over. Messages go in through `show`, and the
 * outcome is read back from `current`, which is undefined once nothing is on screen.
 */
import { describe, expect, it } from 'vitest';
import { manualScheduler } from '../../platform/manualScheduler';
import { SnackStore } from './SnackStore';

describe('SnackStore', () => {
  it('shows a message for 4 s', async () => {
    const scheduler = manualScheduler();
    const snacks = new SnackStore(scheduler);
    snacks.show('Sale saved');
    await scheduler.advance(3999);
    expect(snacks.current?.message).toBe('Sale saved');
    await scheduler.advance(1);
    expect(snacks.current).toBeUndefined();
  });

  it('takes a message with an action away after 4 s too', async () => {
    const scheduler = manualScheduler();
    const snacks = new SnackStore(scheduler);
    snacks.show('Received ₨ 500', { label: 'WhatsApp', onTap: () => undefined });
    await scheduler.advance(3999);
    expect(snacks.current?.action?.label).toBe('WhatsApp');
    await scheduler.advance(1);
    expect(snacks.current).toBeUndefined();
  });

  it('replaces the message on screen at once, and the new one gets its own 4 s', async () => {
    const scheduler = manualScheduler();
    const snacks = new SnackStore(scheduler);
    snacks.show('first');
    await scheduler.advance(3000);
    snacks.show('second');
    expect(snacks.current?.message).toBe('second');
    // This ends 6999 ms after the start, well past 4000, when the first message was due to go.
    await scheduler.advance(3999);
    expect(snacks.current?.message).toBe('second');
    await scheduler.advance(1);
    expect(snacks.current).toBeUndefined();
  });

  it('takes a message away early on asking, but never the one that replaced it', async () => {
    const snacks = new SnackStore(manualScheduler());
    const hideFirst = snacks.show('first');
    hideFirst();
    expect(snacks.current).toBeUndefined();
    const hideSecond = snacks.show('second');
    snacks.show('third');
    // Both functions are stale by now: `dismiss` compares the snack object itself, so neither
    // matches the third.
    hideSecond();
    hideFirst();
    expect(snacks.current?.message).toBe('third');
  });
});
