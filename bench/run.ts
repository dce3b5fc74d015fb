/*
 * Runs the benches one after another and prints their figures as a report on the console. Benches
 * that return a promise are awaited at the top level and the others run synchronously, so one has
 * finished before the next starts. Durations pass through `formatMs` and sizes through
 * `formatBytes`, while counts and ratios are put together in place. A bench that throws ends the
 * script, leaving the sections printed before it on the console.
 */
import { backupBench } from './backupBench';
import { BIG_BOOKS } from './bigBooks';
import { cashBench } from './cashBench';
import { customerBench } from './customerBench';
import { homeBench } from './homeBench';
import { formatBytes, formatMs } from './measure';
import { keptBillBench } from './keptBillBench';
import { saleBench } from './saleBench';
import { searchBench } from './searchBench';
import { stockBench } from './stockBench';
import { settingsBench } from './settingsBench';
import { serviceDeskBench } from './serviceDeskBench';
import { repairsBench } from './repairsBench';
import { damageBench } from './damageBench';
import { emiBench } from './emiBench';
import { menuBench } from './menuBench';
import { purchasesBench, receiveSheetBench } from './purchasesBench';
import { storedBigBooks, storeFigures } from './storeFigures';

// `npm run bench`: the figures of the big books, medians of several runs.

const RUNS = 7;

/**
 * Naming the 'en' locale keeps the digit grouping the same on every machine: 10000 prints as
 * 10,000.
 */
const books = Object.entries(BIG_BOOKS)
  .map(([list, count]) => `${count.toLocaleString('en')} ${list}`)
  .join(', ');
console.log(`Big books: ${books}; median of ${RUNS} runs.`);

const store = await storeFigures(RUNS);
console.log(`Load (open + build the state):      ${formatMs(store.loadMs)}`);
console.log(`Save after one sale:                ${formatMs(store.saveMs)}`);
console.log(`  the first one after the load:     ${formatMs(store.firstSaveMs)}`);
console.log(`Full rewrite of every list:         ${formatMs(store.fullRewriteMs)}`);
// Above 1 the save is the faster one: a rewrite of 120 ms against a save of 4 ms prints 30×. The
// ratio is rounded to a whole number.
console.log(`  the save is ${(store.fullRewriteMs / store.saveMs).toFixed(0)}× cheaper`);
console.log(`Bytes per save after one sale:      ${formatBytes(store.saveBytes)}`);
console.log(`Bytes of the full rewrite:          ${formatBytes(store.fullRewriteBytes)}`);
// Divides the raw byte counts, not the printed texts, so the rounding in the two lines above does
// not reach the ratio.
console.log(
  `  the save writes ${(store.fullRewriteBytes / store.saveBytes).toFixed(0)}× fewer bytes`,
);

/**
 * Asks for 25 runs of its own instead of `RUNS`.
 */
const sale = await saleBench(25);
console.log(`recordSale with its save:           ${formatMs(sale.recordSaleMs)}`);
console.log(`  the slowest of them:              ${formatMs(sale.worstRecordSaleMs)}`);
console.log(`  the first one after the load:     ${formatMs(sale.firstRecordSaleMs)}`);
console.log(`  the commit alone, without saves:  ${formatMs(sale.commitOnlyMs)}`);

const search = searchBench(RUNS);
console.log(`searchProducts over ${search.products.toLocaleString('en')} products, per keystroke:`);
console.log(`  median:                           ${formatMs(search.keystrokeMs)}`);
console.log(`  the slowest:                      ${formatMs(search.worstKeystrokeMs)}`);
console.log(`  the first on a new product list:  ${formatMs(search.firstSearchMs)}`);

/**
 * Two carts get the same lines and the same edits, and just one of them is kept on the phone, so
 * the gap between the first two times is what keeping costs. With 7 runs each is a median over 140
 * edits. The flush comes after both and is not part of them.
 */
const kept = await keptBillBench(RUNS);
console.log(`The open bill kept on the phone, a bill of ${kept.lines} lines:`);
console.log(`  one edit, kept as it changes:     ${formatMs(kept.editMs)}`);
console.log(`  the same edit, not kept:          ${formatMs(kept.editUnkeptMs)}`);
console.log(`  bytes kept:                       ${formatBytes(kept.keptBytes)}`);
console.log(`  put back at start:                ${formatMs(kept.restoreMs)}`);

const cash = cashBench(RUNS);
console.log(`The cash book over ${cash.txns.toLocaleString('en')} money moves:`);
console.log(`  opened on a new moves list:       ${formatMs(cash.cashBookFirstMs)}`);
console.log(`  after one more move is posted:    ${formatMs(cash.cashBookAfterPostMs)}`);
console.log(`  every move walked and sorted:     ${formatMs(cash.scanMs)}`);
console.log(`The drawer's account page:`);
console.log(`  opened on a new moves list:       ${formatMs(cash.drawerPageFirstMs)}`);
console.log(`  after one more move is posted:    ${formatMs(cash.drawerPageAfterPostMs)}`);

/**
 * Takes no run count from here. The number of products in the heading comes from `BIG_BOOKS`, so
 * the bench has to work on that same list for the heading to hold.
 */
const stock = stockBench();
console.log(`filterStock over ${BIG_BOOKS.products.toLocaleString('en')} products, per keystroke:`);
console.log(`  median:                           ${formatMs(stock.keystrokeMs)}`);
console.log(`  the slowest:                      ${formatMs(stock.worstKeystrokeMs)}`);
console.log(`deadStock over the sales, per change: ${formatMs(stock.deadStockMs)}`);
console.log(`Stock tab's first render (happy-dom): ${formatMs(stock.firstRenderMs)}`);

const khata = customerBench(RUNS);
console.log(
  `Customer page of the busiest customer (${khata.busiestLines} lines of ${BIG_BOOKS.ledger.toLocaleString('en')}):`,
);
console.log(`  one build:                        ${formatMs(khata.openPageMs)}`);
console.log(`  the first one after the load:     ${formatMs(khata.firstOpenMs)}`);
console.log(`  right after a posting:            ${formatMs(khata.afterPostingMs)}`);
// The factor sets the full walk against the build after a posting, not against the first build: 12
// ms over 0.5 ms prints 24×.
console.log(
  `  finding the lines by a full walk: ${formatMs(khata.scanMs)} (${(khata.scanMs / khata.afterPostingMs).toFixed(0)}× the indexed build after a posting)`,
);
console.log(
  `Customer search over ${khata.customers.toLocaleString('en')} customers, per keystroke:`,
);
console.log(`  median:                           ${formatMs(khata.keystrokeMs)}`);
console.log(`  the slowest:                      ${formatMs(khata.worstKeystrokeMs)}`);

const settings = await settingsBench(RUNS);
console.log(`Profile figures over every sale:    ${formatMs(settings.profileMs)}`);
console.log(`Test summary figures:               ${formatMs(settings.testSummaryMs)}`);
console.log(`Counter Guard, flagged, full log:   ${formatMs(settings.counterGuardMs)}`);

const backup = await backupBench(RUNS);
console.log(`Backup of the big books:`);
console.log(`  exportBackupJson, lists as stored: ${formatMs(backup.exportMs)}`);
console.log(`  every record written afresh:      ${formatMs(backup.exportFromRecordsMs)}`);
console.log(`  the file's size:                  ${formatBytes(backup.backupBytes)}`);
console.log(`  importBackup (read, check, save): ${formatMs(backup.restoreMs)}`);

const desk = await serviceDeskBench(RUNS);
console.log(`Service desk taps, with their saves:`);
console.log(
  `  a storefront row, ${desk.listed.toLocaleString('en')} listed:   ${formatMs(desk.toggleMs)}`,
);
console.log(`    bytes written:                  ${formatBytes(desk.toggleBytes)}`);
console.log(
  `  an order accepted, of ${desk.orders.toLocaleString('en')}:     ${formatMs(desk.answerMs)}`,
);
console.log(`    bytes written:                  ${formatBytes(desk.answerBytes)}`);

/**
 * The stored books are prepared first and handed in as an argument. This bench gets 3 runs, not
 * `RUNS`.
 */
const damage = await damageBench(await storedBigBooks(), 3);
console.log(`Damaged books, the first sale's save until stored:`);
console.log(`  the store cleared under the app:  ${formatMs(damage.lostRewriteMs)}`);
console.log(`    rewriting everything whole:     ${formatBytes(damage.lostRewriteBytes)}`);
console.log(`  a chunk of the sales unreadable:  ${formatMs(damage.keptAsideSaveMs)}`);
console.log(`    with the copies kept aside:     ${formatBytes(damage.keptAsideBytes)}`);

/**
 * With 25 asked for, `homeBench` makes 26 passes, takes the first apart as the "after the load"
 * figure and gives the median of the other 25. It treats each report period the same way.
 */
const home = homeBench(25);
console.log(`Home dashboard figures after a sale: ${formatMs(home.dashboardMs)}`);
console.log(`  the first one after the load:     ${formatMs(home.firstDashboardMs)}`);
console.log('Reports page, switching the period to:');
// `Object.entries` hands the periods over as strings, which is why the test below compares with
// '1' and the lookup turns `days` back into a number.
for (const [days, ms] of Object.entries(home.periodMs)) {
  const period = days === '1' ? 'Today (from midnight):' : `the last ${days} days:`;
  // `homeBench` fills both records in the same loop, so a period found in one is in the other; the
  // 0 just satisfies the type of the lookup.
  const first = formatMs(home.firstPeriodMs[Number(days)] ?? 0);
  // Two spaces and 34 columns bring the time to column 36, in line with the other sections. A
  // longer label would push its time to the right.
  console.log(`  ${period.padEnd(34)}${formatMs(ms)} (the first time: ${first})`);
}

/**
 * The jobs delivered here are the ones booked in the step before, one per run, and not the 5,000
 * already on the books, which are delivered from the start.
 */
const repairs = await repairsBench(RUNS);
console.log(
  `Repair desk, ${repairs.jobs.toLocaleString('en')} jobs on the books, with their saves:`,
);
console.log(`  a job booked:                     ${formatMs(repairs.bookMs)}`);
console.log(`    bytes written:                  ${formatBytes(repairs.bookBytes)}`);
console.log(`  a job delivered, quote banked:    ${formatMs(repairs.deliverMs)}`);
console.log(`    bytes written:                  ${formatBytes(repairs.deliverBytes)}`);
console.log(`  a handset taken in on trade:      ${formatMs(repairs.tradeInMs)}`);
console.log(`    bytes written:                  ${formatBytes(repairs.tradeInBytes)}`);
/**
 * Run n pays the first instalment of plan n, so the number of runs has to stay within the 500
 * plans for each run to have a plan of its own.
 */
const emi = await emiBench(RUNS);
console.log(
  `Warranty page over ${BIG_BOOKS.sales.toLocaleString('en')} sales (${emi.warrantyRows.toLocaleString('en')} units):`,
);
console.log(`  the rows, on a new sales list:    ${formatMs(emi.warrantyRowsMs)}`);
// `warrantyRows` gets the same list object each time here, while the line above times a fresh copy
// per run; the gap is what keeping the rows saves.
console.log(`  drawn again on the same list:     ${formatMs(emi.warrantyAgainMs)}`);
console.log(`  counting those under warranty:    ${formatMs(emi.underWarrantyMs)}`);
console.log(
  `An instalment paid, of ${emi.plans.toLocaleString('en')} plans:  ${formatMs(emi.payMs)}`,
);
console.log(`    bytes written:                  ${formatBytes(emi.payBytes)}`);
const menu = await menuBench(RUNS);
// The 22 is plain text: `menuBench` returns a time and no count, so a change to the number of
// modules has to be carried over by hand.
console.log(`The More tab's 22 badges, one rebuild: ${formatMs(menu.badgesMs)}`);
const receiving = await purchasesBench(RUNS);
/**
 * Blocks until a separate vitest process has ended, and throws if that run fails. Both receiving
 * benches finish before their heading is printed, so a failure here leaves out the whole section,
 * the delivery figures included.
 */
const sheet = receiveSheetBench();
console.log(`Receiving stock on the big books:`);
console.log(
  `  one delivery of ${receiving.lines} lines, with its save: ${formatMs(receiving.receiveMs)}`,
);
console.log(`    bytes written:                  ${formatBytes(receiving.receiveBytes)}`);
console.log(`  the sheet opened, first rows drawn: ${formatMs(sheet.openMs)}`);
console.log(`  its search, per keystroke:        ${formatMs(sheet.keystrokeMs)}`);
console.log(`    the slowest:                    ${formatMs(sheet.worstKeystrokeMs)}`);
// A plain count, and a maximum over the keystrokes instead of a median.
console.log(`    most item rows drawn at once:   ${sheet.rowsDrawn}`);
