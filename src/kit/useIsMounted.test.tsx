// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useIsMounted } from './useIsMounted';

describe('useIsMounted', () => {
  it.each([
    ['plain', undefined],
    ['strict (effects run twice)', StrictMode],
  ])('answers true while mounted and false once gone, %s', (_, wrapper) => {
    const { result, unmount } = renderHook(() => useIsMounted(), { wrapper });
    // Kept from before the unmount, as a late answer would hold it. Under `StrictMode` the
    // effect's cleanup runs once early, so the effect must set the flag again on its second run.
    const isMounted = result.current;
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
  });
});
