// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testShop } from '../testing';
import { plainShellParts } from '../testing/plainShellParts';
import { ShellStore } from './ShellStore';
import { tabForNotification, useNotificationTaps } from './useNotificationTaps';

describe('notification taps', () => {
  // A row holds a tag as text and the tab it should give, where undefined means no tab. The last
  // three are names that a plain object inherits, so a lookup on an object would find something
  // for them; the Map behind tabForNotification finds only its own entries.
  it.each([
    ['100', 0],
    ['2', 1],
    ['3', 2],
    ['7', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
  ])('the notification %s opens tab %s', (tag, tab) => {
    expect(tabForNotification(tag)).toBe(tab);
  });

  it('opens on the tab named in the address, over any page, and clears the address', async () => {
    window.history.replaceState(null, '', '/?notification=3');
    const shell = new ShellStore(plainShellParts, (await testShop()).state, async () => true);
    // Pushed first so that the empty pages checked below prove the tap cleared an open page, not
    // merely that none was there.
    shell.pushModulePage({ kind: 'page', title: 'Profile', body: null });
    renderHook(() => useNotificationTaps(shell));

    expect(shell.state).toMatchObject({ tab: 2, pages: [] });
    expect(window.location.search).toBe('');
  });

  it.each(['constructor', '__proto__'])(
    'leaves the shell on its tab for ?notification=%s',
    async (tag) => {
      window.history.replaceState(null, '', `/?notification=${tag}`);
      const shell = new ShellStore(plainShellParts, (await testShop()).state, async () => true);
      renderHook(() => useNotificationTaps(shell));

      expect(shell.state.tab).toBe(0);
      // The parameter goes even when its tag names no tab, because the hook deletes it whatever
      // the lookup gave.
      expect(window.location.search).toBe('');
    },
  );
});
