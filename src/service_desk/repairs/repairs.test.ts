/*
 * Runs the repair operations against a test shop and checks the stored job, the drawer and the
 * audit log together. The form cases go through the same reading step as the sheet, then into
 * booking or correcting. Money cases note the number of transactions first and compare only what
 * was posted afterwards. The rule behind them is that the drawer moves by exactly as much as the
 * job's banked amount does.
 */
import { describe, expect, it } from 'vitest';
import { primaryAccount } from '../../cash';
import type { RepairJob, RepairStatus } from '../../records';
import type { ShopState } from '../../store';
import { emptyBooks, makeRepairJob, storeBooks, testShop } from '../../testing';
import { benchJobs, labourTotal } from './benchJobs';
import { deleteRepair } from './deleteRepair';
import { historyLineText } from './historyLine';
import { readRepairForm, repairFormOf, type RepairForm } from './repairForm';
import { saveRepairSheet } from './saveRepairSheet';
import { setRepairStatus } from './setRepairStatus';
import { updateRepair } from './updateRepair';

/** A bare shop holding one job, as given. */
async function shopWith(fields: Partial<RepairJob> = {}) {
  // The given fields come last, so they win over the defaults. `stored` and the tests look the job
  // up as "r_1", so a case must not override the id.
  const job = makeRepairJob({ id: 'r_1', ref: 'JOB-121', device: 'Galaxy A14', ...fields });
  const shop = await testShop({ books: { ...emptyBooks(), repairs: [job] } });
  return { ...shop, job };
}

/** The money moves posted since `from`, as [direction, category, note, amount]. */
function movesSince(state: ShopState, from: number) {
  // Counts on new transactions being added at the end. Ids, times and accounts are left out, so
  // whole lists can be compared by order and amount.
  return state.txns.slice(from).map((t) => [t.direction, t.category, t.note, t.amount]);
}

/**
 * Repair money is posted to the primary account, so its balance is what the tests call the drawer.
 */
const drawer = (state: ShopState) => primaryAccount(state).balance;
/**
 * Looked up afresh on each call, because a change puts a new job object in the list and a
 * reference held from before would show old values.
 */
const stored = (state: ShopState) => state.repairs.find((j) => j.id === 'r_1');

function valuesOf(form: RepairForm) {
  // Read without an opened job, so the amounts must parse from their text alone. A fraction such
  // as "1499.6" would throw here.
  const values = readRepairForm(form);
  if (values === undefined) throw new Error('the form does not read');
  return values;
}

/**
 * A form that can be saved; the spaces around customer and device are there to show that they are
 * trimmed.
 */
const FORM: RepairForm = {
  customer: ' Bilal ',
  phone: '0300 1112223',
  device: ' Galaxy A14 ',
  fault: 'No display',
  imei: '',
  quote: '5000',
  partsCost: '1800',
};

describe('booking a repair', () => {
  it('hands out JOB-121 then JOB-122, newest first, and keeps the counter over a restart', async () => {
    const shop = await testShop({ books: emptyBooks() });
    const { state } = shop;
    const values = valuesOf(FORM);
    // Booking takes no money, so this count must be the same after both jobs.
    const moves = state.txns.length;

    saveRepairSheet(state, undefined, values);
    saveRepairSheet(state, undefined, { ...values, device: 'iPhone 12' });

    expect(state.repairs.map((j) => [j.ref, j.device])).toEqual([
      ['JOB-122', 'iPhone 12'],
      ['JOB-121', 'Galaxy A14'],
    ]);
    // The newest job is first, so index 1 is the one booked first. The audit log is read the same
    // way below.
    expect(state.repairs[1]).toMatchObject({
      customerName: 'Bilal',
      status: 'received',
      estimate: 5000,
      partsCost: 1800,
      technician: '',
      banked: 0,
    });
    expect(state.audit[1]).toMatchObject({
      action: 'Repair booked',
      detail: 'JOB-121 · Galaxy A14',
      flagged: false,
    });
    expect(state.txns).toHaveLength(moves);
    // Starts again from what was stored. Were the counter lost, the next job could repeat a
    // reference already handed out.
    const again = await shop.restart();
    expect(again.jobSeq).toBe(122);
    expect(again.repairs).toEqual(state.repairs);
  });

  it('stores the time of each step, so a month-old line no longer reads "just now"', async () => {
    const { state, clock } = await testShop({ books: emptyBooks() });
    saveRepairSheet(state, undefined, valuesOf(FORM));
    const id = state.repairs[0]?.id ?? '';
    // A function, so each call draws the lines against the clock as it stands then.
    const drawn = () => state.repairs[0]?.history.map((line) => historyLineText(line, clock.now()));
    expect(drawn()).toEqual(['Received · just now']);

    clock.set('2025-02-16T10:00:00.000');
    setRepairStatus(state, id, 'diagnosed');
    // The first step is now over a day old, so it shows its date, without the year because both
    // times fall in 2025.
    expect(drawn()).toEqual(['Received · 15 Jan', 'Diagnosed · just now']);
  });

  it.each([
    ['no customer', { customer: '  ' }],
    ['no device', { device: '' }],
    ['a quote that is not whole rupees', { quote: '12.5' }],
    ['a parts cost with a sign', { partsCost: '-300' }],
  ])('will not save with %s', (_, change) => {
    // Each case changes one field of a form that otherwise reads, so that field alone causes the
    // refusal.
    expect(readRepairForm({ ...FORM, ...change })).toBeUndefined();
  });

  it('fills the sheet from a job as the books hold it, 0 as an empty field, and keeps it', () => {
    const job = makeRepairJob({ estimate: 1499.6, partsCost: 0 });
    const form = repairFormOf(job);
    expect(form).toMatchObject({ quote: '1499.6', partsCost: '' });
    // 1499.6 is not whole rupees and reads only because the job is passed along and the text is
    // unchanged. The edited "1500" on the next line is read as typed.
    expect(readRepairForm(form, job)).toMatchObject({ estimate: 1499.6, partsCost: 0 });
    expect(readRepairForm({ ...form, quote: '1500' }, job)?.estimate).toBe(1500);
  });
});

describe('moving a job', () => {
  const sale = (amount: number) => ['inflow', 'Sale', 'JOB-121 · Galaxy A14', amount];
  // Money going back at delivery carries the correction note, not the device, because it is posted
  // through `estimateCorrection`.
  const refund = (amount: number) => ['outflow', 'Refund', 'JOB-121 · estimate corrected', amount];

  // Each row gives the starting fields, the moves, the expected postings and the final banked
  // amount. With a quote of 4500 and 5000 banked, delivery owes -500, so 500 goes out and 4500
  // stays banked. With 1500.004 against 1500, the 0.004 snaps to 0 and nothing is posted.
  it.each<[string, Partial<RepairJob>, readonly RepairStatus[], readonly unknown[][], number]>([
    ['delivery banks the quote', { estimate: 1500 }, ['delivered'], [sale(1500)], 1500],
    ['a quote of 0 is delivered with no money', { estimate: 0 }, ['delivered'], [], 0],
    [
      'delivering again after a move back banks nothing twice',
      { estimate: 1500 },
      ['delivered', 'ready', 'delivered'],
      [sale(1500)],
      1500,
    ],
    ['other moves post nothing', { estimate: 1500 }, ['diagnosed', 'ready'], [], 0],
    [
      'a part already banked is not taken again',
      { estimate: 2000, banked: 500 },
      ['delivered'],
      [sale(1500)],
      2000,
    ],
    [
      'banked above a quote lowered meanwhile goes back',
      { estimate: 4500, banked: 5000, status: 'ready' },
      ['delivered'],
      [refund(500)],
      4500,
    ],
    [
      'a fraction of a paisa owed is left be',
      { estimate: 1500.004, banked: 1500 },
      ['delivered'],
      [],
      1500,
    ],
  ])('%s', async (_, fields, moves, posted, banked) => {
    const { state } = await shopWith(fields);
    const [from, before] = [state.txns.length, drawer(state)];
    for (const status of moves) setRepairStatus(state, 'r_1', status);
    expect(movesSince(state, from)).toEqual(posted);
    expect(stored(state)?.banked).toBe(banked);
    // Compares changes, not totals, since a job may start with money banked: from 500 to 2000 the
    // drawer gains 1500.
    expect(drawer(state) - before).toBe(banked - (fields.banked ?? 0));
    expect(stored(state)?.history).toHaveLength(moves.length);
  });

  it('audits each move as "<ref> → <label>" and ignores a move to the same status', async () => {
    const { state, job } = await shopWith({ status: 'waitingParts' });
    setRepairStatus(state, 'r_1', 'waitingParts');
    // The very same object, so the ignored move did not even copy the job.
    expect(stored(state)).toBe(job);
    expect(state.audit).toEqual([]);
    setRepairStatus(state, 'r_1', 'inProgress');
    expect(state.audit[0]).toMatchObject({
      action: 'Repair updated',
      detail: 'JOB-121 → In progress',
      flagged: false,
    });
  });

  it('counts only open jobs on the bench, and their labour', async () => {
    const { state } = await shopWith({ estimate: 3000, partsCost: 3500 });
    storeBooks(state, {
      repairs: [
        ...state.repairs,
        makeRepairJob({ id: 'r_2', status: 'delivered', estimate: 9000 }),
        makeRepairJob({ id: 'r_3', status: 'ready', estimate: 2000, partsCost: 500 }),
      ],
    });
    expect(benchJobs(state).map((j) => j.id)).toEqual(['r_1', 'r_3']);
    // Labour is quote less parts, and a loss counts against the rest: 3000 - 3500 = -500 and 2000
    // - 500 = 1500 make 1000. The delivered 9000 stays out.
    expect(labourTotal(benchJobs(state))).toBe(1000);
  });
});

describe('correcting a job', () => {
  const correction = (amount: number) => [
    amount > 0 ? 'inflow' : 'outflow',
    amount > 0 ? 'Sale' : 'Refund',
    'JOB-121 · estimate corrected',
    Math.abs(amount),
  ];

  // The flag follows any change of the estimate, not the money: 5000.004 posts nothing yet is
  // flagged, and becomes the banked amount.
  it.each([
    ['raised by 300', 5300, [correction(300)], true],
    ['lowered by 300', 4700, [correction(-300)], true],
    ['left at its quote', 5000, [], false],
    ['moved by less than half a paisa', 5000.004, [], true],
  ])('delivered, its estimate %s: the drawer follows', async (_, estimate, posted, flagged) => {
    const { state, job } = await shopWith({ status: 'delivered', estimate: 5000, banked: 5000 });
    const from = state.txns.length;
    updateRepair(state, { ...job, estimate, fault: 'Water damage' });
    expect(movesSince(state, from)).toEqual(posted);
    expect(stored(state)).toMatchObject({ estimate, banked: estimate, fault: 'Water damage' });
    expect(state.audit[0]).toMatchObject({
      action: 'Repair edited',
      detail: 'JOB-121 · Galaxy A14',
      flagged,
    });
  });

  it('not delivered, moves no money and keeps what was banked, whatever the estimate', async () => {
    const { state, job } = await shopWith({ status: 'ready', estimate: 5000, banked: 5000 });
    const from = state.txns.length;
    updateRepair(state, { ...job, estimate: 9000 });
    expect(movesSince(state, from)).toEqual([]);
    // The gap of 4000 waits: it is settled when the job next reaches delivered.
    expect(stored(state)).toMatchObject({ estimate: 9000, banked: 5000 });
  });

  it('keeps status, history and banked money as stored when saved from an older copy', async () => {
    const { state, job } = await shopWith({ estimate: 5000 });
    setRepairStatus(state, 'r_1', 'delivered');
    // `job` is the copy from before delivery. Saving it as it stands would undo the status and
    // lose the history line, so the values are laid over the stored job, and the drop from 5000 to
    // 4500 is refunded.
    saveRepairSheet(state, job, { ...valuesOf(repairFormOf(job)), estimate: 4500 });
    expect(stored(state)).toMatchObject({ status: 'delivered', banked: 4500 });
    expect(stored(state)?.history).toHaveLength(1);
  });

  it('of a job no longer in the books, does nothing', async () => {
    const { state } = await shopWith();
    const version = state.version;
    updateRepair(state, makeRepairJob({ id: 'r_gone' }));
    saveRepairSheet(state, makeRepairJob({ id: 'r_gone' }), valuesOf(FORM));
    deleteRepair(state, 'r_gone');
    // An unchanged version shows that none of the three calls committed anything, not even an
    // audit entry.
    expect(state.version).toBe(version);
  });
});

describe('removing a job', () => {
  // The refund depends on the banked amount and not on the status, so a paid job moved back to
  // ready still returns its 4500.
  it.each([
    [
      'paid',
      { status: 'delivered', banked: 4500 },
      [['outflow', 'Refund', 'JOB-121 · job removed', 4500]],
    ],
    [
      'paid, then moved back',
      { status: 'ready', banked: 4500 },
      [['outflow', 'Refund', 'JOB-121 · job removed', 4500]],
    ],
    ['never paid', { status: 'ready', banked: 0 }, []],
  ] as const)('%s: refunds what was banked, flagged', async (_, fields, posted) => {
    const { state } = await shopWith(fields);
    const from = state.txns.length;
    deleteRepair(state, 'r_1');
    expect(state.repairs).toEqual([]);
    expect(movesSince(state, from)).toEqual(posted);
    expect(state.audit[0]).toMatchObject({
      action: 'Repair deleted',
      detail: 'JOB-121 · Galaxy A14',
      flagged: true,
    });
  });
});
