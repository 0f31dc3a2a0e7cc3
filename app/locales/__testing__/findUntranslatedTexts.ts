import * as fs from 'node:fs';
import * as path from 'node:path';
import * as ts from 'typescript';

/** Props whose text a member reads or hears; a literal there is a text drawn without translation. */
const TEXT_PROPS = new Set([
  'title',
  'label',
  'placeholder',
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'headerTitle',
  'tabBarLabel',
  'headline',
  'subtitle',
  'description',
  'message',
  'text',
  'buttonText',
  'buttonLabel',
  'primaryButtonLabel',
  'secondaryButtonLabel',
  'emptyText',
  'emptyTitle',
  'emptyDescription',
  'linkText',
  'detailText',
  'descriptorText',
]);

const TEXT_PROP_ENDINGS = /(Text|Label|Title|Placeholder|Message|Hint|Description|Headline|Subtitle)$/;

const isTextProp = (name: string) => TEXT_PROPS.has(name) || TEXT_PROP_ENDINGS.test(name);

const SKIPPED = /(^|\/)(__tests__|__testing__)\/|\.test\.tsx?$|\.d\.ts$/;

/** Letters make it a text; punctuation, symbols and numbers alone ("·", "+", "2x") are not. */
const hasWords = (text: string) => /\p{L}{2,}/u.test(text);

export interface UntranslatedText {
  place: string;
  text: string;
}

function listFiles(dir: string, into: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listFiles(full, into);
    else if (entry.name.endsWith('.tsx')) into.push(full);
  }
  return into;
}

/**
 * Literal texts that views draw as they stand: JSX text with words, and string literals given to
 * props that show or announce text. Views draw every text through the translation function, so
 * each finding is a fault unless the text is not language (a brand name, a code sample).
 */
export function findUntranslatedTexts(rootDir: string, folders: readonly string[]): UntranslatedText[] {
  const found: UntranslatedText[] = [];
  for (const folder of folders) {
    for (const file of listFiles(path.join(rootDir, folder))) {
      const relative = path.relative(rootDir, file).split(path.sep).join('/');
      if (SKIPPED.test(relative)) continue;
      const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
      const report = (node: ts.Node, text: string) => {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        found.push({ place: `${relative}:${line + 1}`, text: text.trim().replace(/\s+/g, ' ') });
      };
      const visit = (node: ts.Node) => {
        if (ts.isJsxText(node) && hasWords(node.text)) report(node, node.text);
        if (ts.isJsxAttribute(node) && isTextProp(node.name.getText(source)) && node.initializer) {
          const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
          if (
            value &&
            (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value)) &&
            hasWords(value.text)
          ) {
            report(node, value.text);
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
  }
  return found;
}
