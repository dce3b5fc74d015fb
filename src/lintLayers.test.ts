import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The layer bans of eslint.config.js, run on import lines as the linter sees them in each place.
const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) });

/** The reasons the import bans give for `code` in `filePath`; none when it is allowed. */
async function bansOf(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

const INDEX_ONLY = 'only through its index.ts';
const STORE = 'store/ sits under every screen';
const INTERFACES = 'store/ works over the platform interfaces';
const RECORDS = 'records/ sits under everything';
const KIT = 'kit/ holds reusable widgets';
const LIB = 'lib/ is the bottom layer';
const SERVICES = 'services/ runs under every screen';

describe('the import layers', () => {
  it.each([
    // An area reaches another through its index only; its own files freely.
    ['src/selling/recordSale.ts', "import { x } from '../customers/roundHalfAway';", INDEX_ONLY],
    [
      'src/selling/till/TillScreen.tsx',
      "import { x } from '../../onboarding/setupTasks';",
      INDEX_ONLY,
    ],
    ['src/onboarding/SetupPage.tsx', "import { x } from '../app/snack/SnackStore';", INDEX_ONLY],
    ['src/selling/index.ts', "export { x } from '../home/saleFigures';", INDEX_ONLY],
    ['src/selling/recordSale.ts', "import { x } from '../customers';", undefined],
    ['src/selling/till/TillScreen.tsx', "import { x } from '../../app';", undefined],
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
    // Packages are no layer, whatever their paths are called.
    [
      'src/platform/googleAccount/openFirebaseSession.ts',
      "import { x } from 'firebase/app';",
      undefined,
    ],
  ])('%s: %s', { timeout: 30_000 }, async (filePath, line, reason) => {
    const bans = await bansOf(filePath, `${line}\nexport { x };\n`);
    if (reason === undefined) expect(bans).toEqual([]);
    else expect(bans).toEqual([expect.stringContaining(reason)]);
  });
});
