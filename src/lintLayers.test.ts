/*
 * Lints one-line programs with the project's own ESLint config, each as if it stood in a named
 * file of the app, and checks which import ban answers. A row of the table gives the path, the
 * code and a fragment of the expected reason, or `undefined` where the import is allowed. `bansOf`
 * turns path and code into the ban messages, and the test compares these with the row. All rows
 * share one `ESLint` instance rooted in the folder above `src/`, so paths in the table start with
 * `src/`. The fragments repeat wording from the config's messages, so a reworded message there
 * needs the same change here.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The layer bans of eslint.config.js, run on import lines as the linter sees them in each place,
// static and dynamic.
const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) });

/** The reasons the import bans give for `code` in `filePath`; none when it is allowed. */
async function bansOf(filePath: string, code: string): Promise<string[]> {
  // The code is linted from memory; `filePath` only tells ESLint which parts of the config apply
  // and where the text is taken to stand. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules may well object to such a bare line, so their messages are dropped. A message with
  // a null `ruleId`, as a syntax error has, is dropped too: a new row's code must parse, or an
  // empty list would not mean that the import is allowed.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId !== null && BAN_RULES.has(message.ruleId))
    .map((message) => message.message);
}

/**
 * ESLint's core rule sees `import … from` and `export … from` but not `import()`, which the second
 * rule covers. A rule that is renamed or replaced in the config must be renamed here as well, or
 * its messages are filtered out and the rows expecting a ban get an empty list.
 */
const BAN_RULES = new Set(['no-restricted-imports', 'layers/no-restricted-import-expression']);

/**
 * Expected when the target is allowed but the path goes past its index: from
 * `src/selling/recordSale.ts`, `../customers/roundHalfAway` is refused while `../customers`
 * passes.
 */
const INDEX_ONLY = 'only through its index.ts';
/**
 * Holds for the store's tests too. The exception is `everyOperation.test.ts`, which may import
 * `../cash`, and gets `INDEX_ONLY` for `../cash/closeAccount`.
 */
const STORE = 'store/ sits under every screen';
/**
 * Decided by the imported name as well as by the path: from `../platform/prefs`, `Prefs` passes
 * but `indexedDbBackend` and `memoryBackend` do not.
 */
const INTERFACES = 'store/ works over the platform interfaces';
/**
 * Covers even small helpers such as `../platform/clock` and `../kit/format/wholeText`.
 */
const RECORDS = 'records/ sits under everything';
/**
 * The kit has two reasons: this one for areas, the shell and the entry, `KIT_BOOKS` for the store
 * and the services.
 */
const KIT = 'kit/ holds reusable widgets';
const LIB = 'lib/ is the bottom layer';
/**
 * Services may still import the store, as the `DriveBackupClient` row shows.
 */
const SERVICES = 'services/ runs under every screen';
/**
 * An area's index does not help here: `../selling` is refused from the shell, though another area
 * may import an index.
 */
const SHELL = 'shell/ sits under every area';
/**
 * Expected when an area imports from `app/`, in place of `INDEX_ONLY` even for a deep path. The
 * shell, the kit and the services get their own layer's reason for the same target.
 */
const ENTRY = 'app/ is the entry';
/**
 * Tied to two names imported from `../store`, `writablePrefs` and `prefsForServices`; the latter
 * passes in `createServices.ts` and in a test.
 */
const PREFS = 'The preferences are written by the store alone';
const KIT_BOOKS = 'it reads no books and starts no service';
/**
 * Applies to `src/testing` and `src/kit/testing` alike, and takes the place of the layer's own
 * reason when the kit or the store is the importer.
 */
const TEST_SUPPORT = 'Test support is for tests';
/**
 * The same import can have another reason elsewhere: `memoryBackend` gives this one in
 * `bootApp.ts` but `INTERFACES` in the store. A type such as `FakeCamera` passes, as does the fake
 * account in `src/app/main.tsx`.
 */
const FAKES = 'A fake stands in for the outside world in tests';
/**
 * A rule that reads source text can't tell where `import(where)` leads, so it is refused whatever
 * the variable holds. A template without holes counts as plain text: `../../app` in backticks gets
 * `KIT`.
 */
const PLAIN_NAME = 'Name the module of an import() in plain text';

describe('the import layers', () => {
  // Each ban is best paired with a near miss that passes, since a ban that matches too much shows
  // up only in the `undefined` rows. The long timeout leaves room for the first lint, which also
  // loads the config and its plugins.
  it.each([
    // An area reaches another through its index only; its own files freely.
    ['src/selling/recordSale.ts', "import { x } from '../customers/roundHalfAway';", INDEX_ONLY],
    [
      'src/selling/till/TillScreen.tsx',
      "import { x } from '../../onboarding/setupTasks';",
      INDEX_ONLY,
    ],
    ['src/onboarding/SetupPage.tsx', "import { x } from '../app/snack/SnackStore';", ENTRY],
    ['src/selling/index.ts', "export { x } from '../home/saleFigures';", INDEX_ONLY],
    ['src/selling/recordSale.ts', "import { x } from '../customers';", undefined],
    ['src/selling/till/TillScreen.tsx', "import { x } from '../../shell';", undefined],
    ['src/onboarding/SetupPage.tsx', "import { x } from '../shell/ShellStore';", INDEX_ONLY],
    // The entry above every area, the shell under them.
    ['src/selling/till/TillScreen.tsx', "import { x } from '../../app/main';", ENTRY],
    ['src/home/HomeDashboard.tsx', "import { x } from '../app/menu/moduleRoutes';", ENTRY],
    ['src/shell/HomeShell.tsx', "import { x } from '../selling';", SHELL],
    ['src/shell/navigation/AppRoute.tsx', "import { x } from '../../home/saleFigures';", SHELL],
    ['src/shell/HomeShell.tsx', "import { x } from '../app/menu/openModule';", SHELL],
    ['src/shell/HomeShell.tsx', "import { x } from '../kit';", undefined],
    ['src/kit/snack/runAction.ts', "import { x } from '../../shell';", KIT],
    ['src/app/menu/moduleRoutes.ts', "import { x } from '../../shell/HomeShell';", undefined],
    ['src/app/menu/moduleRoutes.ts', "import { x } from '../../cash';", undefined],
    ['src/selling/till/TillScreen.tsx', "import { x } from '../Cart';", undefined],
    ['src/selling/index.ts', "import { x } from './till/makeTill';", undefined],
    ['src/app/main.tsx', "import { x } from '../store/ShopState';", undefined],
    // The store: records, lib and the platform's interfaces; never an implementation.
    [
      'src/store/backup/driveClient.ts',
      "import { x } from '../../platform/googleAccount/browserGoogleAccount';",
      INTERFACES,
    ],
    [
      'src/store/backup/driveClient.ts',
      "import { x } from '../../platform/googleAccount/fakeGoogleAccount';",
      INTERFACES,
    ],
    [
      'src/store/loadShopState.ts',
      "import { indexedDbBackend } from '../platform/prefs';",
      INTERFACES,
    ],
    [
      'src/store/loadShopState.ts',
      "import { memoryBackend } from '../platform/prefs';",
      INTERFACES,
    ],
    ['src/store/loadShopState.ts', "import { Prefs } from '../platform/prefs';", undefined],
    [
      'src/store/backup/DriveBackupClient.ts',
      "import type { x } from '../../platform/googleAccount/GoogleAccount';",
      undefined,
    ],
    [
      'src/store/backup/DriveBackupClient.test.ts',
      "import { x } from '../../platform/googleAccount/fakeGoogleAccount';",
      undefined,
    ],
    ['src/store/ShopState.ts', "import { x } from '../lib/Emitter';", undefined],
    ['src/store/ShopState.ts', "import { x } from '../kit';", STORE],
    ['src/store/ShopState.ts', "import { x } from '../selling';", STORE],
    ['src/store/backup/driveClient.ts', "import { x } from '../../config';", STORE],
    ['src/store/ShopState.test.ts', "import { x } from '../selling/Cart';", STORE],
    // The table of every operation reaches the areas, through their indexes only.
    ['src/store/everyOperation.test.ts', "import { x } from '../cash';", undefined],
    ['src/store/everyOperation.test.ts', "import { x } from '../cash/closeAccount';", INDEX_ONLY],
    // Records: lib only.
    ['src/records/sale.ts', "import { x } from '../store';", RECORDS],
    ['src/records/sale.ts', "import { x } from '../platform/clock';", RECORDS],
    ['src/records/sale.ts', "import { x } from '../kit/format/wholeText';", RECORDS],
    ['src/records/sale.ts', "import { x } from '../selling';", RECORDS],
    ['src/records/sale.ts', "import { x } from '../lib/roundHalfAway';", undefined],
    ['src/records/sale.ts', "import { x } from './saleLine';", undefined],
    // The kit and the services: no area, by its index or past it.
    ['src/kit/snack/runAction.ts', "import { x } from '../../app';", KIT],
    ['src/kit/snack/runAction.ts', "import { x } from '../../selling/Cart';", KIT],
    ['src/kit/snack/runAction.ts', "import { x } from '../../platform/scheduler';", undefined],
    [
      'src/services/update/UpdateBanner.tsx',
      "import { x } from '../../app/snack/SnackStore';",
      SERVICES,
    ],
    [
      'src/services/driveClient.ts',
      "import { x } from '../store/backup/DriveBackupClient';",
      undefined,
    ],
    // Lib: nothing else of the app.
    ['src/lib/Observable.ts', "import { x } from '../records';", LIB],
    ['src/lib/Observable.ts', "import { x } from '../store';", LIB],
    ['src/lib/Observable.ts', "import { x } from '../platform/clock';", LIB],
    ['src/lib/Observable.ts', "import { x } from '../kit/cx';", LIB],
    ['src/lib/Observable.ts', "import { x } from '../config';", LIB],
    ['src/lib/Observable.ts', "import { x } from '../cash';", LIB],
    ['src/lib/Observable.ts', "import { x } from './Emitter';", undefined],
    // The kit draws what a screen hands it: no books, no services, in its tests neither.
    ['src/kit/snack/runAction.ts', "import { x } from '../../store';", KIT_BOOKS],
    ['src/kit/snack/runAction.ts', "import type { x } from '../../store/ShopState';", KIT_BOOKS],
    ['src/kit/components/Sheet.tsx', "import { x } from '../../services/driveClient';", KIT_BOOKS],
    ['src/kit/snack/runAction.test.ts', "import { x } from '../../store';", KIT_BOOKS],
    // An import() is held to the same bans; a module it names by anything but a text is refused.
    ['src/selling/recordSale.ts', "void import('../customers/roundHalfAway');", INDEX_ONLY],
    ['src/records/sale.ts', "void import('../store');", RECORDS],
    ['src/store/ShopState.ts', "void import('../kit');", STORE],
    ['src/store/loadShopState.ts', "void import('../platform/prefs/memoryBackend');", INTERFACES],
    ['src/kit/snack/runAction.ts', 'void import(`../../app`);', KIT],
    ['src/lib/Observable.ts', "void import('../config');", LIB],
    ['src/home/HomeDashboard.tsx', "void import('../testing');", TEST_SUPPORT],
    ['src/selling/recordSale.ts', "const where = '../x';\nvoid import(where);", PLAIN_NAME],
    ['src/selling/till/TillScreen.tsx', "void import('../../customers');", undefined],
    ['src/app/main.tsx', "void import('../../bench/browser/benchHook');", undefined],
    ['src/platform/camera/loadDetector.ts', "void import('barcode-detector/ponyfill');", undefined],
    // The app's code loads no test support and no fake: tests do, and the build picks its
    // fakes by flag in one place.
    ['src/selling/recordSale.ts', "import { x } from '../testing';", TEST_SUPPORT],
    [
      'src/selling/till/TillScreen.tsx',
      "import { x } from '../../kit/testing/activate';",
      TEST_SUPPORT,
    ],
    ['src/shell/index.ts', "export { x } from '../testing/PlainPage';", TEST_SUPPORT],
    ['src/kit/snack/runAction.ts', "import { x } from '../testing/activate';", TEST_SUPPORT],
    ['src/store/ShopState.ts', "import { x } from '../testing';", TEST_SUPPORT],
    ['src/services/update/UpdateService.ts', "import { x } from '../../testing';", TEST_SUPPORT],
    [
      'src/selling/scanner/ScannerDevice.tsx',
      "import { fakeCamera } from '../../platform/camera';",
      FAKES,
    ],
    [
      'src/settings/signOut.ts',
      "import { x } from '../platform/googleAccount/fakeGoogleAccount';",
      FAKES,
    ],
    ['src/app/boot/bootApp.ts', "import { memoryBackend } from '../../platform/prefs';", FAKES],
    [
      'src/kit/motion/Pressable.tsx',
      "import { manualScheduler } from '../../platform/scheduler';",
      FAKES,
    ],
    [
      'src/services/update/UpdateService.ts',
      "import { x } from '../../platform/googleAccount/fakeGoogleAccount';",
      FAKES,
    ],
    [
      'src/services/driveClient.ts',
      "import { x } from '../platform/googleAccount/fakeGoogleAccount';",
      FAKES,
    ],
    [
      'src/app/main.tsx',
      "import { fakeGoogleAccount } from '../platform/googleAccount/fakeGoogleAccount';",
      undefined,
    ],
    ['src/app/main.tsx', "import { testBuildCamera } from '../platform/camera';", undefined],
    ['src/selling/Cart.test.ts', "import { x } from '../testing';", undefined],
    // The preferences are written by the store's operations, and the services' own keys.
    ['src/settings/setClosingTime.ts', "import { writablePrefs } from '../store';", PREFS],
    ['src/shell/HomeShell.tsx', "import { prefsForServices } from '../store';", PREFS],
    ['src/app/boot/bootApp.ts', "import { writablePrefs } from '../../store';", PREFS],
    ['src/services/createServices.ts', "import { prefsForServices } from '../store';", undefined],
    [
      'src/onboarding/setupFinished.test.ts',
      "import { prefsForServices } from '../store';",
      undefined,
    ],
    [
      'src/testing/shopFixture.tsx',
      "import { memoryBackend } from '../../platform/prefs';",
      undefined,
    ],
    [
      'src/selling/scanner/ScannerDevice.tsx',
      "import { browserCamera, type FakeCamera } from '../../platform/camera';",
      undefined,
    ],
    // Packages are no layer, whatever their paths are called.
    [
      'src/platform/googleAccount/openFirebaseSession.ts',
      "import { x } from 'firebase/app';",
      undefined,
    ],
  ])('%s: %s', { timeout: 30_000 }, async (filePath, line, reason) => {
    // The added export makes use of the imported `x` and names no module, so it can't set off a
    // ban itself. The comparison is with the whole list: an allowed line must give no ban, and a
    // refused one exactly one. Two overlapping bans in the config that both report a line
    // therefore fail its row, even if one of them has the right reason.
    const bans = await bansOf(filePath, `${line}\nexport { x };\n`);
    if (reason === undefined) expect(bans).toEqual([]);
    else expect(bans).toEqual([expect.stringContaining(reason)]);
  });
});
