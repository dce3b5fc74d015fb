// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddAccountSheet } from './cash/accounts/AddAccountSheet';
import { DrawerCloseSheet } from './cash/drawer/DrawerCloseSheet';
import { MoveMoneySheet } from './cash/accounts/MoveMoneySheet';
import { CustomerSheet } from './customers/editing/CustomerSheet';
import { KhataEntrySheet } from './customers/entries/KhataEntrySheet';
import { appSnacks } from './kit';
import { pressKeys } from './kit/testing/pressKeys';
import { setReducedMotion } from './kit/testing/setReducedMotion';
import { ReceiveStockScreen } from './purchases/ReceiveStockScreen';
import { SupplierSheet } from './purchases/SupplierSheet';
import type { ShopState } from './store';
import { DiscountSheet } from './selling/till/DiscountSheet';
import { EmiPlanSheet } from './service_desk/emi/EmiPlanSheet';
import { RepairSheet } from './service_desk/repairs/RepairSheet';
import { TradeInSheet } from './service_desk/tradeIns/TradeInSheet';
import { AdjustStockSheet } from './stock/adjust/AdjustStockSheet';
import { ProductSheet } from './stock/product/ProductSheet';
import {
  emptyBooks,
  makeAccount,
  makeCustomer,
  makeProduct,
  makeSupplier,
  renderWithShop,
  testShop,
} from './testing';

// Every field of the app where an amount or a count is typed, each with what it records.
// (The money sheet takes its amount from its own keypad, and the quantities of the till and of
// a delivery from steppers: nothing there can be typed.)
const FIELDS: readonly TypedField[] = [
  {
    name: 'till: discount on a line or the bill',
    // The discount sheet hands its figure to a callback instead of the books, so this row returns
    // the mock too. The tests then judge a commit by the mock's calls, not by the state's version.
    open: () => {
      const onApply = vi.fn<(amount: number) => void>();
      return {
        ui: <DiscountSheet title="Discount on Cover" current={0} onApply={onApply} />,
        onApply,
      };
    },
    field: () => textbox('Amount'),
    action: () => button('Apply'),
    // Stays undefined while the sheet has not called back, which is what a refused figure expects.
    recorded: (_, onApply) => onApply?.mock.lastCall?.[0],
  },
  ...(
    [
      ['cost', 'Cost', 'costPrice', 'rupees'],
      ['selling price', 'Sell price', 'sellPrice', 'rupees'],
      ['stock', 'In stock', 'stock', 'count'],
      ['alert level', 'Alert below', 'reorderPoint', 'count'],
    ] as const
  ).map(([what, label, figure]): TypedField => ({
    name: `product: ${what}`,
    open: () => ({ ui: <ProductSheet close={() => {}} /> }),
    // A product needs a name and a sell price besides the figure under test. The sell price is
    // left out when it is that figure, since the test types it itself.
    fill: () => {
      type(textbox('Name'), 'USB cable');
      if (label !== 'Sell price') type(textbox('Sell price'), '300');
    },
    field: () => textbox(label),
    action: () => button('Add product'),
    // A new product goes to the end of the list, after the Charger the shop starts with.
    recorded: (state) => state.products.at(-1)?.[figure],
  })),
  {
    name: 'adjust stock: quantity',
    open: (state) => ({ ui: <AdjustStockSheet product={state.products[0]!} close={() => {}} /> }),
    field: () => textbox('Quantity'),
    // The button's wording follows what is typed, so the pattern covers both its ready and its
    // refusing label.
    action: () => button(/^(Add \d|Enter a quantity)/),
    // The Charger starts at 4 in stock: typing 1450 leaves 1454, and taking the 4 off gives back
    // the figure typed. This must change along with the stock set in `shop`.
    recorded: (state) => state.products[0]!.stock - 4,
  },
  {
    name: 'receive stock: cost each',
    open: () => ({ ui: <ReceiveStockScreen close={() => {}} onAddSupplier={() => {}} /> }),
    // One Charger has to be on the delivery before it has a cost to type or anything to receive.
    fill: () => fireEvent.click(button('One more Charger')),
    field: () => textbox('What you paid, each: Charger'),
    action: () => button(/^(Receive|Set a quantity)/),
    // The shop starts with no purchases, so the first one is the delivery just received.
    recorded: (state) => state.purchases[0]?.lines[0]?.cost,
  },
  {
    name: 'receive stock: paying now',
    open: () => ({ ui: <ReceiveStockScreen close={() => {}} onAddSupplier={() => {}} /> }),
    fill: () => fireEvent.click(button('One more Charger')),
    field: () => textbox('Paying now'),
    action: () => button(/^Receive/),
    recorded: (state) => state.purchases[0]?.paid,
  },
  {
    name: 'supplier: pay them',
    open: (state) => ({ ui: <SupplierSheet supplier={state.suppliers[0]} close={() => {}} /> }),
    field: () => textbox('Amount to pay'),
    action: () => button('Pay'),
    recorded: (state) => state.txns.at(-1)?.amount,
  },
  ...(
    [
      ['quote', 'Quote', 'estimate'],
      ['parts cost', 'Parts cost', 'partsCost'],
    ] as const
  ).map(([what, label, figure]): TypedField => ({
    name: `repair: ${what}`,
    open: () => ({ ui: <RepairSheet close={() => {}} /> }),
    fill: () => {
      type(textbox('Customer'), 'Ali');
      type(textbox('Device'), 'Galaxy A14');
    },
    field: () => textbox(label),
    action: () => button('Book it in'),
    recorded: (state) => state.repairs[0]?.[figure],
  })),
  {
    name: 'trade-in: market price',
    open: () => ({ ui: <TradeInSheet close={() => {}} /> }),
    fill: () => type(textbox('Device'), 'Galaxy A14'),
    field: () => textbox('Market price for a clean one'),
    action: () => button(/^(Take it in|Enter a market price)/),
    // The used handset is priced at nine tenths of the market price typed.
    recorded: (state) => {
      const price = state.products.at(-1)?.sellPrice;
      // Undoes the nine tenths: 1450 typed gives a price of 1305, and 1305 * 10 / 9 is 1450 again.
      // Multiplying first keeps the figures used here exact.
      return price === undefined ? undefined : (price * 10) / 9;
    },
  },
  ...(
    [
      ['total price', 'Total price', 'total'],
      ['down payment', 'Down payment', 'downPayment'],
    ] as const
  ).map(([what, label, figure]): TypedField => ({
    name: `instalment plan: ${what}`,
    open: () => ({ ui: <EmiPlanSheet onDone={() => {}} /> }),
    fill: () => {
      type(textbox('Customer'), 'Ali');
      // A down payment needs a total to come out of. This one is far above the largest figure the
      // tests record, 2,500,000, so the total is never what refuses it.
      if (label === 'Down payment') type(textbox('Total price'), '10000000000');
    },
    field: () => textbox(label),
    action: () => button('Create plan'),
    recorded: (state) => state.emi[0]?.[figure],
  })),
  ...(
    [
      ['udhaar', true, 'mk-lend-field', -1],
      ['money received', false, 'mk-pay-field', 1],
    ] as const
  ).map(([what, give, testId, sign]): TypedField => ({
    name: `khata entry: ${what}`,
    // The customer is the one `shop` puts in the books, and the effects do nothing, so only the
    // ledger shows what happened.
    open: () => ({
      ui: (
        <KhataEntrySheet
          customerId="c_ali"
          give={give}
          close={() => {}}
          effects={{ trackEvent: () => {}, flushTelemetry: () => {}, showSnack: () => {} }}
        />
      ),
    }),
    field: () => screen.getByTestId(testId) as HTMLInputElement,
    action: () => screen.getByTestId('mk-cash-commit') as HTMLButtonElement,
    recorded: (state) => {
      const amount = state.ledger.at(-1)?.amount;
      // The ledger holds udhaar as a negative amount and money received as a positive one. With a
      // sign of -1, a stored -1450 reads as the 1450 typed. A missing entry is returned as
      // undefined first, because multiplying it would give NaN.
      return amount === undefined ? undefined : sign * amount;
    },
  })),
  {
    name: 'customer: credit limit',
    open: () => ({ ui: <CustomerSheet customer={undefined} close={() => {}} /> }),
    fill: () => type(textbox('Name'), 'Bilal'),
    field: () => textbox('Credit limit'),
    action: () => button('Add customer'),
    recorded: (state) => state.customers.at(-1)?.creditLimit,
  },
  {
    name: 'add account: opening balance',
    open: () => ({ ui: <AddAccountSheet onDone={() => {}} /> }),
    field: () => textbox('Opening balance'),
    action: () => button('Add JazzCash'),
    recorded: (state) => state.accounts.at(-1)?.balance,
  },
  {
    name: 'move money: amount',
    open: () => ({ ui: <MoveMoneySheet onDone={() => {}} /> }),
    field: () => textbox('Amount'),
    action: () => button(/^Move/),
    recorded: (state) => state.txns.at(-1)?.amount,
  },
  {
    name: 'drawer close: counted',
    open: () => ({ ui: <DrawerCloseSheet onDone={() => {}} /> }),
    field: () => textbox('Counted'),
    action: () => button(/^(Close the drawer|Enter a count)$/),
    // The cash drawer is the first account in `shop`. Closing it replaces the 16,150,000 it held
    // with the count, so the balance itself is the figure typed.
    recorded: (state) => state.accounts[0]?.balance,
  },
];

// What a hurried person types or pastes, what every such field then shows, whether its
// sheet's action can run, and the figure it records (none: nothing is recorded).
const TYPED: readonly (readonly [typed: string, shown: string, recorded: number | undefined])[] = [
  ['1,450', '1450', 1450],
  ['1 450', '1450', 1450],
  ['  2,500\u2009000 ', '2500000', 2_500_000],
  ['12.50', '12.50', undefined],
  ['-5', '-5', undefined],
  ['abc', 'abc', undefined],
  ['1e3', '1e3', undefined],
  ['0x10', '0x10', undefined],
  ['Rs 2,500', 'Rs2500', undefined],
  ['1234567890123', '1234567890123', undefined],
];

describe.each(FIELDS)('typed into $name', (row) => {
  it.each(TYPED)('%j shows %j and records %j', async (typed, shown, recorded) => {
    const state = await shop();
    const { ui, onApply } = row.open(state);
    renderWithShop(ui, state);
    // Once laid out, as a long list's rows are drawn then.
    await act(async () => {});
    // What the sheet needs is filled in before the figure, in its own `act`, so those updates are
    // drawn before the field is looked up.
    await act(async () => row.fill?.());
    // Read after the filling, so that a later difference can only come from typing the figure or
    // running the action.
    const version = state.version;
    type(row.field(), typed);

    expect(row.field().value).toBe(shown);
    expect(row.action().disabled).toBe(recorded === undefined);
    // Clicked even when disabled: a refused figure must leave no trace however hard the button is
    // pressed.
    await act(async () => fireEvent.click(row.action()));
    const committed = onApply ? onApply.mock.calls.length > 0 : state.version !== version;
    // The figure is read only after a commit, because the books already hold rows that would
    // answer instead. With "12.50" typed as a product's cost, the last product is still the
    // Charger, and its 900 would be returned where undefined is expected.
    expect(committed ? row.recorded(state, onApply) : undefined).toBe(recorded);
    expect(appSnacks.current?.message).toBeUndefined();
  });
});

describe.each(FIELDS)('keys pressed in the middle of what $name holds', (row) => {
  it('land where they are pressed, a comma dropped in passing', async () => {
    const state = await shop();
    const { ui, onApply } = row.open(state);
    renderWithShop(ui, state);
    await act(async () => {});
    await act(async () => row.fill?.());
    type(row.field(), '1450');
    row.field().focus();
    // Puts the caret after the first digit, as 1|450. The dropped comma must not move it: the 2
    // then lands there and gives 12450, whereas a caret thrown to the end would give 14502.
    row.field().setSelectionRange(1, 1);
    await pressKeys(row.field(), ',2');

    expect(row.field().value).toBe('12450');
    await act(async () => fireEvent.click(row.action()));
    // Needs no check for a commit first: 12450 matches nothing the shop starts with, so only the
    // action can have put it there.
    expect(row.recorded(state, onApply)).toBe(12450);
  });
});

interface TypedField {
  readonly name: string;
  /**
   * Called once the books are loaded, so a row can hand its sheet a product or supplier from them.
   */
  readonly open: (state: ShopState) => {
    readonly ui: ReactNode;
    readonly onApply?: ReturnType<typeof vi.fn<(amount: number) => void>>;
  };
  /** What else the sheet needs before its action can run. */
  readonly fill?: () => void;
  /**
   * A function, not an element, because the rows are built before anything is drawn. Each call
   * also finds the element as it stands now, even if the sheet has redrawn it.
   */
  readonly field: () => HTMLInputElement;
  readonly action: () => HTMLButtonElement;
  /** The figure the action wrote, as typed. */
  readonly recorded: (
    state: ShopState,
    onApply?: ReturnType<typeof vi.fn<(amount: number) => void>>,
  ) => number | undefined;
}

/** Room enough for every figure typed: a drawer of 16,150 counts against any of them. */
async function shop(): Promise<ShopState> {
  // `emptyBooks()` is spread first so that the lists given after it win. Several rows rely on
  // their positions, such as the drawer as the first account and the Charger as the only product.
  const { state } = await testShop({
    books: {
      ...emptyBooks(),
      accounts: [
        makeAccount({ id: 'acc_cash', name: 'Cash drawer', isPrimary: true, balance: 16_150_000 }),
        makeAccount({ id: 'acc_jazz', name: 'JazzCash', kind: 'wallet' }),
      ],
      products: [makeProduct({ id: 'p_charger', name: 'Charger', stock: 4, costPrice: 900 })],
      suppliers: [makeSupplier({ id: 's_1', name: 'Hafeez Traders', balance: -90_000_000 })],
      customers: [makeCustomer({ id: 'c_ali', name: 'Ali', balance: -90_000_000 })],
    },
  });
  return state;
}

/**
 * Sets the whole text in one change, as a paste does. Typing key by key at a caret goes through
 * `pressKeys` instead.
 */
function type(field: HTMLInputElement, text: string): void {
  fireEvent.change(field, { target: { value: text } });
}

/**
 * Throws when no box or more than one has this name, so a relabelled field fails here and not as a
 * wrong figure later.
 */
function textbox(name: string): HTMLInputElement {
  return screen.getByRole('textbox', { name }) as HTMLInputElement;
}

function button(name: string | RegExp): HTMLButtonElement {
  return screen.getByRole('button', { name }) as HTMLButtonElement;
}

beforeEach(() => {
  setReducedMotion(true);
  // happy-dom lays nothing out; the delivery's list draws only the rows in view.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
});

// `appSnacks` is shared by every test in the file, so a message still showing is dismissed. Left
// up, it would fail the next test's check that no message is shown.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  const shown = appSnacks.current;
  if (shown) appSnacks.dismiss(shown);
});
