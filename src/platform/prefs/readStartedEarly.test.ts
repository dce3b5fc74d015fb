/*
 * Checks who gets the read begun by readStartedEarly: the first open takes it, even if it failed,
 * and a later open reads the store anew. Forgetting it makes the first open read anew as well.
 */
import { describe, expect, it } from 'vitest';
import { memoryBackend } from './memoryBackend';
import { Prefs } from './Prefs';
import { readStartedEarly } from './readStartedEarly';

describe('a store whose read was begun early', () => {
  it('hands that read to the first open, and reads afresh for any later one', async () => {
    const backend = memoryBackend({ initial: [['shop', { type: 'string', value: 'old' }]] });
    const early = readStartedEarly(backend);
    // Lets the early read finish, so that it holds the old value before the store is emptied.
    await new Promise((resolve) => setTimeout(resolve, 0));
    backend.loseStore(); // what the store holds after the read was done
    expect((await Prefs.open(early)).getString('shop')).toBe('old');
    expect((await Prefs.open(early)).getString('shop')).toBeUndefined();
  });

  it('reads afresh once the early read is forgotten (another tab held the books)', async () => {
    const backend = memoryBackend();
    const early = readStartedEarly(backend);
    const other = await Prefs.open(backend);
    other.setString('shop', 'written by the other tab');
    await other.flush();
    // The early read saw an empty store, so without this call the open below would find no shop.
    early.forgetEarlyRead();
    expect((await Prefs.open(early)).getString('shop')).toBe('written by the other tab');
  });

  it('fails the first open when the early read failed, and the next one reads again', async () => {
    const backend = memoryBackend({ initial: [['shop', { type: 'string', value: 'kept' }]] });
    backend.failNext('readAll');
    const early = readStartedEarly(backend);
    await expect(Prefs.open(early)).rejects.toThrow('read failed');
    // The first open used up the failed read, so this one asks the backend again.
    expect((await Prefs.open(early)).getString('shop')).toBe('kept');
  });
});
