import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = fileURLToPath(new URL('./', import.meta.url));

// Every word on screen has one owner: the area that shows it writes it in its messages.ts, the
// others import it. The check reads every text of the app's source as the compiler sees it.
describe('the words of the app', () => {
  it('have one owner each, and sentences live in messages files', () => {
    expect(wordFaults(appSources())).toEqual([]);
  });

  it.each<[string, Source[], string]>([
    [
      'a template literal repeating a text',
      [
        messages('a', "export const M = { done: 'All done' };"),
        messages('b', 'export const N = `All done`;'),
      ],
      'written twice',
    ],
    [
      'an arrow returning a text written elsewhere',
      [
        messages('a', "export const M = { done: 'All done' };"),
        messages('b', "export const N = { done: () => 'All done' };"),
      ],
      'written twice',
    ],
    [
      'a cast text written elsewhere',
      [
        messages('a', "export const M = { done: 'All done' };"),
        messages('b', "export const N = { done: 'All done' as const };"),
      ],
      'written twice',
    ],
    [
      'a template with the same words around its holes',
      [
        messages('a', 'export const M = (n: number) => `${n} items sold`;'),
        messages('b', 'export const N = (k: number) => `${k} items sold`;'),
      ],
      'written twice',
    ],
    [
      'one word in two messages files',
      [
        messages('a', "export const M = { paid: 'Paid' };"),
        messages('b/c', "export const PAID = ['Paid'];"),
      ],
      'written twice',
    ],
    [
      "a screen copying a messages file's phrase",
      [
        messages('a', "export const M = { outOf: 'out of 100' };"),
        { file: 'a/Score.tsx', text: "export const OUT_OF = 'out of 100';" },
      ],
      'written twice',
    ],
    [
      'a sentence outside a messages file',
      [{ file: 'a/Sheet.tsx', text: "export const HINT = 'Scan the code again';" }],
      'a sentence outside messages.ts',
    ],
    [
      'a sentence in the words of a template',
      [{ file: 'a/caption.ts', text: 'export const c = (n: number) => `Sold ${n} today`;' }],
      'a sentence outside messages.ts',
    ],
    [
      'a sentence kept in a constant used on screen as well as in an error',
      [
        {
          file: 'a/check.ts',
          text: "const BAD = 'That is not a phone number';\nexport const f = () => [new Error(BAD), BAD];",
        },
      ],
      'a sentence outside messages.ts',
    ],
    [
      'words written straight into markup',
      [{ file: 'a/Row.tsx', text: 'export const Row = () => <b>Total</b>;' }],
      'words in markup',
    ],
    [
      'a label written in markup',
      [
        {
          file: 'a/Bar.tsx',
          text: 'export const Bar = () => <Button label="Save" tone="primary" />;',
        },
      ],
      'words in markup',
    ],
    [
      'a spoken attribute written in markup',
      [{ file: 'a/Row.tsx', text: 'export const Row = () => <button aria-label="Close" />;' }],
      'words in markup',
    ],
    [
      "a label in an area's table",
      [{ file: 'a/filters.ts', text: "export const INFO = { all: { label: 'All', icon: 1 } };" }],
      'a label outside messages.ts',
    ],
    [
      'a label in a record',
      [{ file: 'records/payMethod.ts', text: "export const INFO = { cash: { label: 'Cash' } };" }],
      'a word in records/',
    ],
  ])('catch %s', (_, sources, fault) => {
    expect(wordFaults(sources)).toEqual([expect.stringContaining(fault)]);
  });

  it.each<[string, Source]>([
    [
      'an error for the developer',
      { file: 'a/read.ts', text: "throw new Error('Bad row at the end');" },
    ],
    [
      'an error kept in a constant',
      { file: 'a/read.ts', text: "const BAD = 'The row is bad';\nthrow new Error(BAD);" },
    ],
    [
      "an error class's own words",
      {
        file: 'a/LostError.ts',
        text: "export class LostError extends Error { constructor() { super('The books are gone'); } }",
      },
    ],
    ['a console line', { file: 'a/run.ts', text: "console.error('Sign-in failed badly', 1);" }],
    [
      'what a failed action was',
      { file: 'a/run.ts', text: "void runAction(go, 'Saving the entry');" },
    ],
    [
      'a key name',
      { file: 'a/keys.ts', text: "export const isEnter = (k: string) => k === 'Enter';" },
    ],
    [
      'a line a local function only logs',
      {
        file: 'a/launch.ts',
        text: "const go = (what: string) => console.debug(what);\ngo('Could not open SMS');",
      },
    ],
    ['a log line', { file: 'a/post.ts', text: 'options.log(`Could not post: ${e}`);' }],
    ['the name of an error', { file: 'records/json.ts', text: "this.name = 'JsonReadError';" }],
    [
      'one word of its own in two templates',
      messages(
        'a',
        'export const M = { add: (x: string) => `Add ${x}`, plus: (y: string) => `Add ${y}` };',
      ),
    ],
    ['a type of texts', { file: 'a/kind.ts', text: "export type Kind = 'All' | 'Some more';" }],
    ['a module name', { file: 'a/use.ts', text: "import { x } from './Some Where';" }],
    [
      'a records text that is no word',
      { file: 'records/id.ts', text: "export const SEP = ' · ';" },
    ],
  ])('let %s through', (_, source) => {
    expect(wordFaults([source])).toEqual([]);
  });
});

type Source = { readonly file: string; readonly text: string };

/** What breaks the one-owner rule in `sources` (paths under src/), one line per fault. */
function wordFaults(sources: readonly Source[]): string[] {
  const texts = sources
    .flatMap(textsOf)
    .filter((t) => LETTER.test(t.text) && !t.isDeveloperText && !isData(t));
  return [...twiceWritten(texts), ...texts.flatMap(misplaced)];
}

/**
 * A messages file's text written again: in another messages file, or, for a phrase, anywhere.
 * A lone word elsewhere may be a key or a member that happens to match ("Enter", "Low").
 */
function twiceWritten(texts: readonly Text[]): string[] {
  const places = new Map<string, Text[]>();
  for (const t of texts.filter(isWords)) places.set(t.text, [...(places.get(t.text) ?? []), t]);
  return [...places].flatMap(([text, at]) => {
    const counted = PHRASE.test(text) ? at : at.filter((t) => MESSAGES_FILE.test(t.file));
    if (counted.length < 2 || !counted.some((t) => MESSAGES_FILE.test(t.file))) return [];
    return [`"${text}" is written twice: ${counted.map(placeOf).join(', ')}`];
  });
}

/** A text outside the messages files that a user would read. */
function misplaced(t: Text): string[] {
  if (MESSAGES_FILE.test(t.file)) return [];
  const where = `${placeOf(t)}: "${t.text}"`;
  if (t.isMarkup) return [`${where} is words in markup`];
  if (t.file.startsWith('records/') && !t.hasHoles && WORD.test(t.text)) {
    return [`${where} is a word in records/: records hold the members, areas their labels`];
  }
  if (t.isLabel) return [`${where} is a label outside messages.ts`];
  if (SENTENCE.test(t.text)) return [`${where} is a sentence outside messages.ts`];
  return [];
}

/**
 * Words a user reads: two words, or a word with a capital; a template, two words of its own
 * ("Add {}" shares one word only). A lone lower-case word ("bill", "pcs") is a piece of a
 * composed text or a unit, and is not compared.
 */
function isWords(t: Text): boolean {
  return PHRASE.test(t.text) || (!t.hasHoles && WORD.test(t.text));
}

function isData(t: Text): boolean {
  const words = WRITTEN_AS_DATA.get(t.file);
  return words === 'all' || (words?.includes(t.text) ?? false);
}

function placeOf(t: Text): string {
  return `${t.file}:${t.line}`;
}

type Text = {
  readonly file: string;
  readonly line: number;
  /** The literal's value; a template's words with `{}` for each hole. */
  readonly text: string;
  readonly hasHoles: boolean;
  readonly isMarkup: boolean;
  /** The value of a key that names words on screen: `{ label: 'All' }`. */
  readonly isLabel: boolean;
  /** Words only the developer reads: an error's, the console's, a failed action's name. */
  readonly isDeveloperText: boolean;
};

function textsOf({ file, text }: Source): Text[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const sinks = developerSinks(source);
  const found: Text[] = [];
  const add = (node: ts.Node, text: string, isMarkup: boolean, hasHoles = false) =>
    found.push({
      file,
      line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
      text,
      hasHoles,
      isMarkup,
      isLabel: isLabelValue(node),
      isDeveloperText: isForDevelopers(node, sinks) || isDeveloperConstant(node, source, sinks),
    });
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (isText(node)) add(node, node.text, isShownAttribute(node.parent, node.text));
    } else if (ts.isTemplateExpression(node)) {
      const pieces = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
      add(node, pieces.join('{}'), false, true);
    } else if (ts.isJsxText(node) && node.text.trim() !== '') {
      add(node, node.text.trim(), true);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** A literal that is a value of the program, not a module's name, a type or a key. */
function isText(node: ts.StringLiteral | ts.NoSubstitutionTemplateLiteral): boolean {
  const parent = node.parent;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) return false;
  if (ts.isExternalModuleReference(parent) || ts.isModuleDeclaration(parent)) return false;
  if (ts.isLiteralTypeNode(parent) || ts.isImportTypeNode(parent.parent)) return false;
  if (ts.isCallExpression(parent) && parent.expression.kind === ts.SyntaxKind.ImportKeyword) {
    return false;
  }
  if (ts.isElementAccessExpression(parent) && parent.argumentExpression === node) return false;
  const named = parent as { name?: ts.Node };
  return named.name !== node;
}

/** `{ label: 'All' }`, `{ title: "Stock" }`. */
function isLabelValue(node: ts.Node): boolean {
  const parent = node.parent;
  return (
    parent !== undefined &&
    ts.isPropertyAssignment(parent) &&
    parent.initializer === node &&
    LABEL_KEYS.test(parent.name.getText())
  );
}

/** A markup attribute a user hears or reads: `aria-label="…"`, `label="Save"`. */
function isShownAttribute(node: ts.Node, text: string): boolean {
  if (!ts.isJsxAttribute(node)) return false;
  // Lower-case values are tokens: `rel="noopener noreferrer"`, `className="row wide"`.
  return SPOKEN_ATTRIBUTES.has(node.name.getText()) || WORD.test(text);
}

/** Calls, by the callee's name, to the argument that takes text for the developer. */
type Sinks = ReadonlyMap<string, number>;

/** Inside an error's words or name, a log line or the name of an action, within one function. */
function isForDevelopers(node: ts.Node, sinks: Sinks): boolean {
  for (let child = node, parent = node.parent; parent !== undefined;) {
    if (ts.isFunctionLike(parent)) return false;
    if (ts.isCallExpression(parent) || ts.isNewExpression(parent)) {
      const index = parent.arguments?.indexOf(child as ts.Expression) ?? -1;
      if (index >= 0 && takesDeveloperText(parent, index, sinks)) return true;
    }
    if (isNameOfError(parent, child)) return true;
    child = parent;
    parent = parent.parent;
  }
  return false;
}

function takesDeveloperText(
  call: ts.CallExpression | ts.NewExpression,
  index: number,
  sinks: Sinks,
): boolean {
  const callee = call.expression.getText();
  if (ts.isNewExpression(call)) return BUILT_IN_ERRORS.has(callee);
  if (call.expression.kind === ts.SyntaxKind.SuperKeyword) return extendsBuiltInError(call);
  return DEVELOPER_LOG.test(callee) || sinks.get(callee) === index;
}

/** `this.name = 'LockLostError'`. */
function isNameOfError(node: ts.Node, child: ts.Node): boolean {
  return (
    ts.isBinaryExpression(node) &&
    node.right === child &&
    node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
    ts.isPropertyAccessExpression(node.left) &&
    node.left.name.text === 'name'
  );
}

function extendsBuiltInError(node: ts.Node): boolean {
  let at: ts.Node | undefined = node;
  while (at !== undefined && !ts.isClassLike(at)) at = at.parent;
  const base = at?.heritageClauses?.[0]?.types[0]?.expression.getText();
  return base !== undefined && BUILT_IN_ERRORS.has(base);
}

/** The known sinks, and a file's own functions that only log a parameter: `launch(…, what)`. */
function developerSinks(source: ts.SourceFile): Sinks {
  const sinks = new Map(DEVELOPER_ARGUMENTS);
  const visit = (node: ts.Node): void => {
    const [name, fn] = namedFunction(node) ?? [];
    fn?.parameters.forEach((parameter, index) => {
      if (ts.isIdentifier(parameter.name) && onlyForDevelopers(fn, parameter.name.text, sinks)) {
        sinks.set(name ?? '', index);
      }
    });
    ts.forEachChild(node, visit);
  };
  visit(source);
  return sinks;
}

function namedFunction(node: ts.Node): [string, ts.SignatureDeclaration] | undefined {
  if (ts.isFunctionDeclaration(node) && node.name !== undefined) return [node.name.text, node];
  if (!ts.isVariableDeclaration(node) || !ts.isIdentifier(node.name)) return undefined;
  const value = node.initializer;
  const isFunction = value && (ts.isArrowFunction(value) || ts.isFunctionExpression(value));
  return isFunction ? [node.name.text, value] : undefined;
}

/** `const BAD = '…'; throw new Error(BAD)`: a constant whose every use is developer text. */
function isDeveloperConstant(node: ts.Node, source: ts.SourceFile, sinks: Sinks): boolean {
  const declaration = node.parent;
  if (!ts.isVariableDeclaration(declaration) || !ts.isIdentifier(declaration.name)) return false;
  return onlyForDevelopers(source, declaration.name.text, sinks);
}

/** Whether `name` is used inside `scope`, and each time as developer text. */
function onlyForDevelopers(scope: ts.Node, name: string, sinks: Sinks): boolean {
  const uses: boolean[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node) && node.text === name && !isDeclaration(node.parent)) {
      uses.push(isForDevelopers(node, sinks));
    }
    ts.forEachChild(node, visit);
  };
  visit(scope);
  return uses.length > 0 && uses.every(Boolean);
}

function isDeclaration(node: ts.Node): boolean {
  return ts.isVariableDeclaration(node) || ts.isParameter(node);
}

function appSources(): Source[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !NOT_APP_SOURCE.test(file))
    .map((file) => ({ file, text: readFileSync(SRC + file, 'utf8') }));
}

function messages(area: string, text: string): Source {
  return { file: `${area}/messages.ts`, text };
}

const MESSAGES_FILE = /(^|\/)messages\.ts$/;
const LETTER = /\p{L}/u;
/** Tests and what only tests and the test build load; scripts that write source files. */
const NOT_APP_SOURCE =
  /\.test\.tsx?$|\.d\.ts$|(^|\/)testing\/|(^|\/)(fake[A-Z]\w*|gen[A-Z]\w*)\.ts$/;
// A capitalised word and a word after it: "Scan the code again", "Sold {} today"; not "Enter",
// nor the letters of a drawing's path ("M {} {} L {} {}").
const SENTENCE = /^[^\p{L}]*\p{Lu}\p{Ll}*[\s,:{}]+\p{L}{2}/u;
// A word that starts with a capital: "Cash", "SMS"; not the "Name" of "customerName".
const WORD = /(?<!\p{L})\p{Lu}[\p{Ll}\p{Lu}]/u;
// Two words apart, outside any hole: "Card settlement", "{} days overdue"; not "Add {}", nor
// "khata-line".
const PHRASE = /\p{L}{2,}[^\p{L}{}\s]*\s[^\p{L}{}]*\p{L}{2,}/u;
const LABEL_KEYS = /^(label|title|subtitle|caption|text|message|hint|placeholder|description)$/;
const SPOKEN_ATTRIBUTES = new Set(['aria-label', 'alt', 'title', 'placeholder']);
const BUILT_IN_ERRORS = new Set(['Error', 'TypeError', 'RangeError', 'SyntaxError']);
/** Functions that take, at this argument, what an action was, for the console. */
const DEVELOPER_ARGUMENTS = new Map([
  ['runAction', 1],
  ['runInBackground', 1],
]);
/** A debug log line: `console.warn(…)`, `options.log(…)`. */
const DEVELOPER_LOG = /^console\.\w+$|(^|\.)log$/;
/**
 * Texts that are data, not a screen's words, so they stay as written whatever the screens say
 * later; `all`: every text of the file.
 */
const WRITTEN_AS_DATA = new Map<string, 'all' | readonly string[]>([
  // The sample shop's records.
  ['store/demoBooks.ts', 'all'],
  // The categories moves were posted under before sources were kept: old books carry them.
  ['records/txnSource.ts', 'all'],
  // The categories a move is posted under, the chips' values a product is stored with, the
  // names a new account is stored under.
  ['cash/txnCategories.ts', 'all'],
  ['stock/product/productChoices.ts', 'all'],
  ['cash/accounts/accountPresets.ts', 'all'],
  // What a record reads when its key is missing.
  ['records/product.ts', ['General']],
  ['records/cashTxn.ts', ['Other']],
  ['records/shopProfile.ts', ['PKR', 'English']],
  // Who an audit line names when no one is signed in.
  ['store/auditActorOf.ts', ['Owner']],
  // The maker's name, as the build sets it.
  ['config.ts', ['Maktalo Labs']],
]);
