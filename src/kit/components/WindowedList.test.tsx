// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { WindowedList } from './WindowedList';

afterEach(cleanup);

/** A scrolling page of a phone's height: the test page lays nothing out by itself. */
function PhonePage({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ overflowY: 'auto' }}
      ref={(page) => {
        if (page !== null) Object.defineProperty(page, 'clientHeight', { value: 800 });
      }}
    >
      {children}
    </div>
  );
}

const ITEMS = Array.from({ length: 2000 }, (_, i) => ({ id: `c${i}`, name: `Customer ${i}` }));

describe('WindowedList', () => {
  it("draws a screen's worth of rows in order, not the whole list", () => {
    const view = render(
      <PhonePage>
        <WindowedList
          items={ITEMS}
          itemKey={(item) => item.id}
          estimateSize={64}
          gap={8}
          renderItem={(item) => <span data-testid="row">{item.name}</span>}
        />
      </PhonePage>,
    );
    const rows = view.getAllByTestId('row').map((row) => row.textContent);
    // Rows measure 0 high on a test page, so the window holds a screen of 8 px gaps.
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(150);
    expect(rows.slice(0, 3)).toEqual(['Customer 0', 'Customer 1', 'Customer 2']);
  });
});
