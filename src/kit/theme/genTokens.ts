// Rewrites the generated part of tokens.css: npx tsx src/kit/theme/genTokens.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { withTokenRules } from './tokenRules';

const sheetPath = fileURLToPath(new URL('../tokens.css', import.meta.url));
const options = await resolveConfig(sheetPath);
const sheet = withTokenRules(readFileSync(sheetPath, 'utf8'));
// Formats with the project's own Prettier options; `filepath` is what tells Prettier to parse the
// text as CSS. Nothing is written if formatting throws.
writeFileSync(sheetPath, await format(sheet, { ...options, filepath: sheetPath }));
