/*
 * Checks the functions behind moving money, closing an account and counting the drawer, without a
 * store or a component. The first two groups draw on the accounts declared below, and the last
 * works on plain numbers and typed text. Expected sentences are written out in full, so rewording
 * one of those messages fails a test here.
 */
import { describe, expect, it } from 'vitest';
import { makeAccount } from '../../testing';
import { accountSweep, closeAccountDetail, isDrawer } from './accountSweep';
import { closeAccountQuestion } from './closeAccountQuestion';
import { drawerVariance, varianceMove } from '../drawer/drawerVariance';
import { moveMoneyView } from './moveMoneyView';

/**
 * The order of this list matters: the drawer is the default FROM, and JazzCash, next in line, is
 * the default target.
 */
const drawer = makeAccount({ id: 'acc_cash', name: 'Cash drawer', isPrimary: true, balance: 1000 });
const jazz = makeAccount({ id: 'acc_jazz', name: 'JazzCash', kind: 'wallet', balance: 200 });
const bank = makeAccount({ id: 'acc_bank', name: 'Bank account', kind: 'bank', balance: 50 });
const accounts = [drawer, jazz, bank];

describe('moving money', () => {
  const view = (fromId: string | null, toId: string | null, amountText: string) =>
    moveMoneyView({ accounts, fromId, toId, amountText });

  it('starts from the drawer into the first other account', () => {
    expect(view(null, null, '')).toMatchObject({
      from: drawer,
      to: jazz,
      targets: [jazz, bank],
      canMove: false,
      buttonLabel: 'Move',
      warning: null,
    });
  });

  // Moving 200 out of 200 passes because 200 is not above 200.005; 201 is. In the last two rows a
  // pick cannot be used as it stands: TO equal to FROM gives way to the drawer, and the unknown
  // `acc_closed` makes the drawer FROM, whose 1000 covers the 100.
  it.each([
    ['all FROM holds', 'acc_jazz', 'acc_bank', '200', true, null],
    ['a rupee more', 'acc_jazz', 'acc_bank', '201', false, 'JazzCash only has ₨ 200.'],
    ['into the account now FROM', 'acc_jazz', 'acc_jazz', '100', true, null],
    ['from an account that is gone', 'acc_closed', 'acc_bank', '100', true, null],
  ] as const)('%s', (_, fromId, toId, amount, canMove, warning) => {
    const shown = view(fromId, toId, amount);
    // The third value compares the two ids and must be false in each row: no pick may lead to a
    // move from an account into itself.
    expect([shown.canMove, shown.warning, shown.from.id === shown.to?.id]).toEqual([
      canMove,
      warning,
      false,
    ]);
  });

  it('moves between the accounts it shows: FROM taking TO falls back to the first other', () => {
    const shown = view('acc_jazz', 'acc_jazz', '100');
    expect([shown.from.id, shown.to?.id, shown.buttonLabel]).toEqual([
      'acc_jazz',
      'acc_cash',
      'Move ₨ 100',
    ]);
    // `toBe` compares by reference, so the view must hand back the very account from the list and
    // not a copy.
    expect(view('acc_closed', null, '100').from).toBe(drawer);
  });

  it('cannot look done in a shop with one account', () => {
    // The drawer holds 1000, so an amount of 5 is covered and only the lack of a target stops the
    // move.
    const shown = moveMoneyView({ accounts: [drawer], fromId: null, toId: null, amountText: '5' });
    expect([shown.to, shown.canMove, shown.warning]).toEqual([
      undefined,
      false,
      'Money moves between two accounts. Add a second account first.',
    ]);
  });
});

describe('closing an account', () => {
  // Null ids stand for no sweep at all, and the 0 beside them goes unused. −0.005 sits right on
  // the limit and still counts as dust, because the comparison is `<=`. For −300 the two ids swap
  // places and the amount turns positive.
  it.each([
    ['a wallet in credit goes to the drawer', 1250.4, 'acc_w', 'acc_cash', 1250.4],
    ['one below zero is covered by the drawer', -300, 'acc_cash', 'acc_w', 300],
    ['dust leaves with it', 0.004, null, null, 0],
    ['so does dust below zero', -0.005, null, null, 0],
  ])('%s', (_, balance, fromId, toId, amount) => {
    const wallet = makeAccount({ id: 'acc_w', name: 'Easypaisa', kind: 'wallet', balance });
    const sweep = accountSweep({ accounts: [drawer, wallet] }, wallet);
    expect(sweep).toEqual(fromId === null ? null : { fromId, toId, amount });
  });

  // The audit detail writes 1250 with no separator, while the question tested below writes ₨
  // 1,250.
  it.each([
    [1250.4, 'Easypaisa · 1250 moved to the drawer'],
    [-300, 'Easypaisa · 300 covered by the drawer'],
    [0.004, 'Easypaisa'],
  ])('audits a balance of %s as "%s"', (balance, detail) => {
    expect(closeAccountDetail(makeAccount({ name: 'Easypaisa', balance }))).toBe(detail);
  });

  it.each([
    [1250.4, 'Its ₨ 1,250 moves to Cash drawer. Its past entries stay in the cash book.'],
    [-300, 'It is at ₨ −300: Cash drawer covers it. Its past entries stay in the cash book.'],
    [0.004, 'It holds nothing. Its past entries stay in the cash book.'],
  ])('asks first, naming what a balance of %s does', (balance, words) => {
    const wallet = makeAccount({ id: 'acc_w', name: 'Easypaisa', kind: 'wallet', balance });
    expect(closeAccountQuestion({ accounts: [drawer, wallet] }, 'acc_w')).toEqual({
      title: 'Remove Easypaisa?',
      text: words,
      noLabel: 'Cancel',
      yesLabel: 'Remove',
    });
  });

  it('knows the drawer, also when no account carries the flag', () => {
    expect(isDrawer({ accounts }, drawer)).toBe(true);
    expect(isDrawer({ accounts }, jazz)).toBe(false);
    // With no flag in the list the first account serves as the drawer, here a wallet.
    expect(isDrawer({ accounts: [jazz, bank] }, jazz)).toBe(true);
  });
});

describe('the drawer close', () => {
  // The difference is the count minus the expected balance. Being 0.4 off still reads as balanced,
  // while 0.5 short reads as short. A balanced result can still need a move: −0.4 gives an outflow
  // of 0.4, and only the exact match gives none. The last row also shows that blanks around the
  // count are accepted.
  it.each([
    ['even', 12_000, '12000', 'balanced', 'sage', 0, null],
    ['short a little', 12_000, '11950', 'short', 'amber', -50, 'outflow'],
    ['over by the rose limit', 12_000, '12100', 'over', 'rose', 100, 'inflow'],
    ['short by paisa', 12_000.4, '12000', 'balanced', 'sage', -0.4, 'outflow'],
    ['over by paisa', 11_999.6, '12000', 'balanced', 'sage', 0.4, 'inflow'],
    ['short by half a rupee', 12_000.5, '12000', 'short', 'amber', -0.5, 'outflow'],
    ['short a lot', 12_000, ' 9000 ', 'short', 'rose', -3000, 'outflow'],
  ] as const)('%s', (_, expected, counted, result, tone, difference, direction) => {
    const variance = drawerVariance(expected, counted);
    expect(variance).toMatchObject({ hasCount: true, result, tone });
    // Only a result with a count carries a difference. NaN makes the closeness check below fail if
    // the count is absent.
    const v = variance.hasCount ? variance.difference : NaN;
    // 12000 − 12000.4 is not exactly −0.4 in floating point, so the values are compared closely
    // instead of for equality.
    expect(v).toBeCloseTo(difference, 9);
    const move = varianceMove(v);
    expect(move?.direction ?? null).toBe(direction);
    // The move's amount is never negative here; the sign of the difference lives in its direction.
    expect(move?.amount ?? 0).toBeCloseTo(Math.abs(difference), 9);
  });

  it('shows nothing until a count is typed', () => {
    // Blanks must not be read as a count of 0, which would show the drawer 12,000 short before
    // anything is typed.
    expect(drawerVariance(12_000, '  ')).toEqual({ hasCount: false });
  });
});
