/*
 * Runs service desk operations on a shop with empty books and compares what they do to the primary
 * account with what periodFigures reports for one day. The two may differ: a repair puts its full
 * price in the drawer but earns the price less parts. The operations change the state in place, so
 * each expectation depends on the calls before it.
 */
import { describe, expect, it } from 'vitest';
import { primaryAccount } from '../cash';
import { acceptTradeIn, deleteRepair, setRepairStatus, updateRepair } from '../service_desk';
import { commitChange, type ShopState } from '../store';
import { emptyBooks, makeRepairJob, testShop } from '../testing';
import { periodFigures } from './saleFigures';

// The report sums of the desk's money: what a repair earns and what a trade-in costs.
describe("today's sums of the service desk", () => {
  const drawer = (state: ShopState) => primaryAccount(state).balance;

  it('a job booked, delivered, corrected and removed leaves the drawer and the income where they were', async () => {
    const { state, clock } = await testShop({ books: emptyBooks() });
    const job = makeRepairJob({ id: 'r_1', ref: 'JOB-121', estimate: 5000, partsCost: 1200 });
    commitChange(state, { set: { repairs: [job] } });
    const before = drawer(state);
    // A function, so the sums are worked out afresh after each operation.
    const income = () => periodFigures(state, clock, 1).otherIncome;

    // The drawer holds the price; the shop earned the price less the parts.
    setRepairStatus(state, 'r_1', 'delivered');
    expect([drawer(state) - before, income()]).toEqual([5000, 3800]);
    updateRepair(state, { ...job, estimate: 4500 });
    // The correction replaces the first posting: 4500 − 1200 of parts leaves 3300.
    expect([drawer(state) - before, income()]).toEqual([4500, 3300]);
    deleteRepair(state, 'r_1');
    expect([drawer(state) - before, income()]).toEqual([0, 0]);
  });

  it('count a trade-in payout as stock bought, not as a running cost', async () => {
    const { state, clock } = await testShop({ books: emptyBooks() });
    acceptTradeIn(state, { device: 'Phone A', imei: '', market: 20000, condition: 'Fair' });
    // A Fair handset pays out 55% of its market price: 11000 of 20000.
    expect(periodFigures(state, clock, 1)).toMatchObject({ stockBought: 11000, runningCosts: 0 });
  });
});
