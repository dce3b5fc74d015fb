import { backupBench } from './backupBench';
import { BIG_BOOKS } from './bigBooks';
import { formatBytes, formatMs } from './measure';
import { keptBillBench } from './keptBillBench';
import { saleBench } from './saleBench';
import { searchBench } from './searchBench';
import { storeFigures } from './storeFigures';

// `npm run bench`: the figures of the big books, medians of several runs.

const RUNS = 7;

const books = Object.entries(BIG_BOOKS)
  .map(([list, count]) => `${count.toLocaleString('en')} ${list}`)
  .join(', ');
console.log(`Big books: ${books}; median of ${RUNS} runs.`);

const store = await storeFigures(RUNS);
console.log(`Load (open + build the state):      ${formatMs(store.loadMs)}`);
console.log(`Save after one sale:                ${formatMs(store.saveMs)}`);
console.log(`  the first one after the load:     ${formatMs(store.firstSaveMs)}`);
console.log(`Full rewrite of every list:         ${formatMs(store.fullRewriteMs)}`);
console.log(`  the save is ${(store.fullRewriteMs / store.saveMs).toFixed(0)}× cheaper`);
console.log(`Bytes per save after one sale:      ${formatBytes(store.saveBytes)}`);
console.log(`Bytes of the full rewrite:          ${formatBytes(store.fullRewriteBytes)}`);
console.log(
  `  the save writes ${(store.fullRewriteBytes / store.saveBytes).toFixed(0)}× fewer bytes`,
);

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

const kept = await keptBillBench(RUNS);
console.log(`The open bill kept on the phone, a bill of ${kept.lines} lines:`);
console.log(`  one edit, kept as it changes:     ${formatMs(kept.editMs)}`);
console.log(`  the same edit, not kept:          ${formatMs(kept.editUnkeptMs)}`);
console.log(`  bytes kept:                       ${formatBytes(kept.keptBytes)}`);
console.log(`  put back at start:                ${formatMs(kept.restoreMs)}`);

const backup = await backupBench(RUNS);
console.log(`Backup of the big books:`);
console.log(`  exportBackupJson, lists as stored: ${formatMs(backup.exportMs)}`);
console.log(`  every record written afresh:      ${formatMs(backup.exportFromRecordsMs)}`);
console.log(`  the file's size:                  ${formatBytes(backup.backupBytes)}`);
console.log(`  importBackup (read, check, save): ${formatMs(backup.restoreMs)}`);
