// @vitest-environment happy-dom
import { act, cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowedList, type WindowedListProps } from './WindowedList';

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

type Customer = { readonly id: string; readonly name: string };

const ITEMS: readonly Customer[] = Array.from({ length: 2000 }, (_, i) => ({
  id: `c${i}`,
  name: `Customer ${i}`,
}));

/** The customers in a phone's page, each row their name, 64 high before it is measured. */
function renderCustomers(props: Pick<WindowedListProps<Customer>, 'sameHeight'> = {}) {
  return render(
    <PhonePage>
      <WindowedList
        items={ITEMS}
        itemKey={(item) => item.id}
        estimateSize={64}
        gap={8}
        renderItem={(item) => <span data-testid="row">{item.name}</span>}
        {...props}
      />
    </PhonePage>,
  );
}

describe('WindowedList', () => {
  it("draws a screen's worth of rows in order, not the whole list", async () => {
    const view = renderCustomers();
    // Rows are placed once the page has laid the list out.
    await act(async () => {});
    const rows = view.getAllByTestId('row').map((row) => row.textContent);
    // Rows measure 0 high on a test page, so the window holds a screen of 8 px gaps.
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(150);
    expect(rows.slice(0, 3)).toEqual(['Customer 0', 'Customer 1', 'Customer 2']);
  });
});

function drawnRows(view: RenderResult) {
  return [...view.container.querySelectorAll('[data-index]')].map((cell) => ({
    name: cell.textContent,
    top: (cell as HTMLElement).style.transform,
  }));
}

describe('WindowedList of rows of one height', () => {
  it('places the rows in view by the height one row measures, and follows the scroll', async () => {
    // A drawn row is 80 high, once a resize observer reports it.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
    const view = renderCustomers({ sameHeight: true });
    await act(async () => {});
    // 80 high and 8 apart: the 800 px screen shows rows 0 to 9, drawn first; the 6 below
    // follow once they have been painted.
    expect(drawnRows(view).map((row) => row.name)).toEqual(ITEMS.slice(0, 10).map((c) => c.name));
    await vi.waitFor(() => expect(drawnRows(view)).toHaveLength(16));
    expect(drawnRows(view)[3]).toEqual({ name: 'Customer 3', top: 'translateY(264px)' });
    expect((view.container.firstElementChild?.firstElementChild as HTMLElement).style.height).toBe(
      `${2000 * 80 + 1999 * 8}px`,
    );

    const page = view.container.firstElementChild as HTMLElement;
    page.scrollTop = 1000 * 88;
    await act(async () => {
      page.dispatchEvent(new Event('scroll'));
    });
    const scrolled = drawnRows(view);
    expect(scrolled[0]?.name).toBe('Customer 994');
    expect(scrolled).toContainEqual({ name: 'Customer 1000', top: 'translateY(88000px)' });
    expect(scrolled.at(-1)?.name).toBe('Customer 1015');
  });
});
