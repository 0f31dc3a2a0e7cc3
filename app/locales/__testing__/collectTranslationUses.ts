import * as path from 'node:path';
import * as ts from 'typescript';

/** How the code asks for one key. */
export interface KeyUse {
  key: string;
  /** Asked for without a count (or with one that may be missing). */
  withoutCount: boolean;
  /** Asked for with a count: the table answers with plural forms. */
  withCount: boolean;
  /** The host words named through `wording`; `anyWord` when the word is not known before run time. */
  words: Set<string>;
  anyWord: boolean;
  /** Where it is asked for ("app/…/File.tsx:12"), or the key whose text nests it. */
  places: string[];
}

/** A translation call whose key the scan cannot know: neither a literal nor from a typed table. */
interface UnknownKeyCall {
  place: string;
  code: string;
}

export interface TranslationUses {
  uses: Map<string, KeyUse>;
  unknownKeyCalls: UnknownKeyCall[];
}

const SCANNED_FOLDERS = ['app', 'libs'];
const SKIPPED = /(^|\/)(__tests__|__testing__)\/|\.test\.tsx?$|\.d\.ts$/;

/** The nested references of a text: "$t(key)" or "$t(key, {json})". */
function getNestedReferences(text: string): { key: string; withCount: boolean }[] {
  const references: { key: string; withCount: boolean }[] = [];
  for (const match of text.matchAll(/\$t\(([^,)]+)(,[^)]*)?\)/g)) {
    references.push({ key: match[1]!.trim(), withCount: /"count"/.test(match[2] ?? '') });
  }
  return references;
}

function isTranslationFunction(type: ts.Type): boolean {
  if (type.aliasSymbol?.name === 'HostTranslate') return true;
  // i18next's translation function, however it was reached (hook, instance, import).
  return type.getProperty('$TFunctionBrand') !== undefined;
}

/** The string values a key expression can take, or nothing when its type allows any text. */
function getLiteralValues(checker: ts.TypeChecker, type: ts.Type): string[] | undefined {
  const parts = type.isUnion() ? type.types : [type];
  const values: string[] = [];
  for (const part of parts) {
    if (part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null | ts.TypeFlags.Never)) continue;
    if (part.isStringLiteral()) values.push(part.value);
    else return undefined;
  }
  return values.length > 0 ? values : undefined;
}

interface AskedWith {
  withCount: boolean;
  withoutCount: boolean;
  words: string[];
  anyWord: boolean;
}

function readOptions(checker: ts.TypeChecker, options: ts.Expression | undefined): AskedWith {
  const asked: AskedWith = { withCount: false, withoutCount: true, words: [], anyWord: false };
  if (!options) return asked;
  const type = checker.getTypeAtLocation(options);
  const shapes = type.isUnion() ? type.types : [type];
  let everyShapeCounts = true;
  for (const shape of shapes) {
    if (shape.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)) {
      everyShapeCounts = false;
      continue;
    }
    const count = shape.getProperty('count');
    if (count) {
      asked.withCount = true;
      const countType = checker.getTypeOfSymbolAtLocation(count, options);
      const optional = (count.flags & ts.SymbolFlags.Optional) !== 0;
      const mayBeMissing =
        optional || (countType.isUnion() && countType.types.some((t) => t.flags & ts.TypeFlags.Undefined));
      if (mayBeMissing) everyShapeCounts = false;
    } else {
      everyShapeCounts = false;
    }
    const wording = shape.getProperty('wording') ?? shape.getProperty('context');
    if (wording) {
      const wordingType = checker.getTypeOfSymbolAtLocation(wording, options);
      const elementTypes: ts.Type[] = [];
      for (const part of wordingType.isUnion() ? wordingType.types : [wordingType]) {
        if (part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)) continue;
        if (part.isStringLiteral()) elementTypes.push(part);
        else if (checker.isArrayType(part) || checker.isTupleType(part)) {
          elementTypes.push(...checker.getTypeArguments(part as ts.TypeReference));
        } else elementTypes.push(part);
      }
      for (const element of elementTypes) {
        const words = getLiteralValues(checker, element);
        if (words) asked.words.push(...words);
        else asked.anyWord = true;
      }
    }
  }
  asked.withoutCount = !everyShapeCounts;
  return asked;
}

function isInsideTranslationFunction(checker: ts.TypeChecker, node: ts.Node): boolean {
  for (let scope = node.parent; scope; scope = scope.parent) {
    if (ts.isArrowFunction(scope) || ts.isFunctionExpression(scope)) {
      const contextual = checker.getContextualType(scope);
      if (contextual && isTranslationFunction(contextual)) return true;
    }
  }
  return false;
}

function addUse(uses: Map<string, KeyUse>, key: string, asked: AskedWith, place: string) {
  const use = uses.get(key) ?? {
    key,
    withoutCount: false,
    withCount: false,
    words: new Set<string>(),
    anyWord: false,
    places: [],
  };
  use.withoutCount ||= asked.withoutCount;
  use.withCount ||= asked.withCount;
  use.anyWord ||= asked.anyWord;
  for (const word of asked.words) use.words.add(word);
  use.places.push(place);
  uses.set(key, use);
}

function createProgram(rootDir: string): { program: ts.Program; files: Set<string> } {
  const configPath = path.join(rootDir, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error(`Cannot read ${configPath}`);
  const files = parsed.fileNames.filter((file) => {
    const relative = path.relative(rootDir, file).split(path.sep).join('/');
    return SCANNED_FOLDERS.some((folder) => relative.startsWith(`${folder}/`)) && !SKIPPED.test(relative);
  });
  const program = ts.createProgram(files, { ...parsed.options, noEmit: true, skipLibCheck: true });
  return { program, files: new Set(files) };
}

/**
 * Every key that the code of `app/` and `libs/` asks the translation function for, with how it
 * is asked (count, host words), read with the compiler's types: a key is a literal, or an
 * expression whose type is a union of literals (a typed table of value-built keys, a wire-value
 * enumeration). Keys nested in other keys' texts are added by `addNestedUses`.
 */
export function collectTranslationUses(rootDir: string): TranslationUses {
  const { program, files } = createProgram(rootDir);
  const checker = program.getTypeChecker();
  const uses = new Map<string, KeyUse>();
  const unknownKeyCalls: UnknownKeyCall[] = [];

  for (const source of program.getSourceFiles()) {
    if (!files.has(source.fileName)) continue;
    const relative = path.relative(rootDir, source.fileName).split(path.sep).join('/');
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && node.arguments.length > 0) {
        const calleeType = checker.getTypeAtLocation(node.expression);
        if (isTranslationFunction(calleeType) && !isInsideTranslationFunction(checker, node)) {
          const [keyArgument, options] = node.arguments;
          const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
          const place = `${relative}:${line + 1}`;
          const keys = getLiteralValues(checker, checker.getTypeAtLocation(keyArgument!));
          if (keys) {
            const asked = readOptions(checker, options);
            for (const key of keys) addUse(uses, key, asked, place);
          } else {
            unknownKeyCalls.push({ place, code: node.getText(source).replace(/\s+/g, ' ').slice(0, 160) });
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { uses, unknownKeyCalls };
}

/** Adds the keys that texts nest with "$t(…)": in the keys themselves and in the English texts. */
export function addNestedUses(uses: Map<string, KeyUse>, englishTexts: Readonly<Record<string, string>>) {
  const sources: [string, string][] = [
    ...[...uses.keys()].map((key): [string, string] => [key, key]),
    ...Object.entries(englishTexts),
  ];
  for (const [from, text] of sources) {
    for (const reference of getNestedReferences(text)) {
      addUse(
        uses,
        reference.key,
        { withCount: reference.withCount, withoutCount: !reference.withCount, words: [], anyWord: false },
        `nested in "${from}"`,
      );
    }
  }
}
