import type { TranslationCatalogue } from '../TranslationCatalogue';
import type { KeyUse } from './collectTranslationUses';

type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

const PLURAL_CATEGORIES: readonly PluralCategory[] = ['zero', 'one', 'two', 'few', 'many', 'other'];

/** The cardinal plural categories each table must hold for a counted text. */
const LANGUAGE_PLURAL_CATEGORIES: Readonly<Record<string, readonly PluralCategory[]>> = {
  en: ['one', 'other'],
  es: ['one', 'many', 'other'],
  fr: ['one', 'many', 'other'],
  pt: ['one', 'many', 'other'],
  cs: ['one', 'few', 'many', 'other'],
};

/** What one entry of a table answers: a key, with the host's word key and the plural category it adds. */
export interface EntryForm {
  key: string;
  context?: string;
  category?: PluralCategory;
}

/** Reads an entry's name as a used key followed by an optional context and an optional category. */
export function parseEntry(entry: string, usedKeys: ReadonlySet<string>): EntryForm | undefined {
  if (usedKeys.has(entry)) return { key: entry };
  for (let at = entry.lastIndexOf('_'); at > 0; at = entry.lastIndexOf('_', at - 1)) {
    const key = entry.slice(0, at);
    if (!usedKeys.has(key)) continue;
    const rest = entry.slice(at + 1).split('_');
    if (rest.length === 1) {
      const [only] = rest as [string];
      return PLURAL_CATEGORIES.includes(only as PluralCategory)
        ? { key, category: only as PluralCategory }
        : { key, context: only };
    }
    if (rest.length === 2 && PLURAL_CATEGORIES.includes(rest[1] as PluralCategory)) {
      return { key, context: rest[0], category: rest[1] as PluralCategory };
    }
  }
  return undefined;
}

const formName = ({ key, context, category }: EntryForm) =>
  [key, context, category].filter((part) => part !== undefined).join('_');

/** The placeholders and nested references of a text, as a comparable list. */
export function getPlaceholders(text: string): string[] {
  const found = new Set<string>();
  for (const match of text.matchAll(/\{\{\s*-?\s*([^{}]+?)\s*\}\}/g)) {
    found.add(`{{${match[1]!.replace(/\s*,\s*/g, ', ')}}}`);
  }
  for (const match of text.matchAll(/\$t\(([^,)]+)/g)) found.add(`$t(${match[1]!.trim()})`);
  return [...found].sort();
}

interface TableFindings {
  /** Keys (or forms) the table lacks. */
  missing: string[];
  /** Entries that answer no key the code asks for, or forms its language never selects. */
  unasked: string[];
  empty: string[];
  /** Entries whose placeholders differ from the English text's: "entry: theirs ≠ English". */
  placeholders: string[];
}

export interface CatalogueFindings {
  /** Translation calls whose key is neither a literal nor from a typed table. */
  unknownKeyCalls: string[];
  tables: Record<string, TableFindings>;
}

function englishForms(english: TranslationCatalogue, usedKeys: ReadonlySet<string>) {
  const forms = new Map<string, EntryForm>();
  for (const entry of Object.keys(english)) {
    const form = parseEntry(entry, usedKeys);
    if (form) forms.set(entry, form);
  }
  return forms;
}

/**
 * Compares the tables with what the code asks for. English must answer every key the code uses
 * (plural forms for a counted key, unless it has one text for every count); every other table
 * holds each English entry, with its language's plural categories in place of the English ones.
 */
export function checkCatalogues(
  uses: ReadonlyMap<string, KeyUse>,
  unknownKeyCalls: readonly { place: string; code: string }[],
  tables: Readonly<Record<string, TranslationCatalogue>>,
): CatalogueFindings {
  const usedKeys = new Set(uses.keys());
  const english = tables.en;
  if (!english) throw new Error('The English table is the source of every other');
  const forms = englishForms(english, usedKeys);
  const findings: CatalogueFindings = {
    unknownKeyCalls: unknownKeyCalls.map(({ place, code }) => `${place}: ${code}`),
    tables: {},
  };

  // What each language must hold: English plain and context entries as they are, English plural
  // forms as the language's categories.
  const expectedFor = (language: string) => {
    const categories = LANGUAGE_PLURAL_CATEGORIES[language] ?? ['one', 'other'];
    const expected = new Map<string, { english: string }>();
    for (const [entry, form] of forms) {
      if (!form.category) {
        expected.set(entry, { english: entry });
        continue;
      }
      for (const category of categories) {
        const sameCategory = formName({ ...form, category });
        const englishEntry =
          english[sameCategory] !== undefined ? sameCategory : formName({ ...form, category: 'other' });
        expected.set(sameCategory, { english: english[englishEntry] !== undefined ? englishEntry : entry });
      }
    }
    return expected;
  };

  for (const [language, table] of Object.entries(tables)) {
    const result: TableFindings = { missing: [], unasked: [], empty: [], placeholders: [] };
    findings.tables[language] = result;
    for (const [entry, text] of Object.entries(table)) {
      if (typeof text !== 'string' || text.trim() === '') result.empty.push(entry);
    }

    if (language === 'en') {
      for (const use of uses.values()) {
        const has = (name: string) => english[name] !== undefined;
        if (use.withoutCount && !has(use.key)) result.missing.push(use.key);
        if (use.withCount && !has(use.key)) {
          for (const category of LANGUAGE_PLURAL_CATEGORIES.en!) {
            const name = `${use.key}_${category}`;
            if (!has(name) && !result.missing.includes(use.key)) result.missing.push(name);
          }
        }
      }
      for (const [entry, text] of Object.entries(english)) {
        const form = forms.get(entry);
        const inKey = form ? getPlaceholders(form.key) : [];
        const inText = getPlaceholders(text);
        if (inKey.length > 0 && inKey.join(' ') !== inText.join(' ')) {
          result.placeholders.push(`${entry}: ${inText.join(' ') || '(none)'} ≠ ${inKey.join(' ')}`);
        }
        const use = form && uses.get(form.key);
        const asked =
          use &&
          (!form.category || use.withCount) &&
          (!form.context || use.anyWord || use.words.size > 0) &&
          (form.category !== undefined && !LANGUAGE_PLURAL_CATEGORIES.en!.includes(form.category)) === false;
        if (!asked) result.unasked.push(entry);
      }
      continue;
    }

    const expected = expectedFor(language);
    for (const [entry, { english: englishEntry }] of expected) {
      const text = table[entry];
      if (text === undefined) {
        result.missing.push(entry);
        continue;
      }
      const theirs = getPlaceholders(text);
      const source = getPlaceholders(english[englishEntry] ?? englishEntry);
      if (theirs.join(' ') !== source.join(' ')) {
        result.placeholders.push(
          `${entry}: ${theirs.join(' ') || '(none)'} ≠ ${source.join(' ') || '(none)'}`,
        );
      }
    }
    for (const entry of Object.keys(table)) {
      if (!expected.has(entry)) result.unasked.push(entry);
    }
  }
  return findings;
}

/** Findings with nothing in them, to compare against: a failing check lists only what differs. */
export function noFindings(languages: readonly string[]): CatalogueFindings {
  return {
    unknownKeyCalls: [],
    tables: Object.fromEntries(
      languages.map((language) => [language, { missing: [], unasked: [], empty: [], placeholders: [] }]),
    ),
  };
}
