/**
 * @jest-environment node
 */
import { checkCatalogues, getPlaceholders, noFindings, parseEntry } from '../__testing__/checkCatalogues';
import { addNestedUses, type KeyUse } from '../__testing__/collectTranslationUses';

/**
 * Shorthand for one key's use: a test names only what matters to it, and usesOf fills in the rest.
 * Words are a plain array here and become the Set that KeyUse holds.
 */
type Asked = Partial<Pick<KeyUse, 'withCount' | 'withoutCount' | 'anyWord'>> & { words?: string[] };

/**
 * Builds the map the scan would return. The default of withoutCount reads withCount, so withCount
 * must be destructured first: {} gives a key asked for without a count, { withCount: true } one
 * asked for only with a count. A key asked for both ways has to set both.
 */
function usesOf(asked: Record<string, Asked>): Map<string, KeyUse> {
  return new Map(
    Object.entries(asked).map(
      ([key, { withCount = false, withoutCount = !withCount, anyWord = false, words = [] }]) => [
        key,
        { key, withCount, withoutCount, anyWord, words: new Set(words), places: ['app/Screen.tsx:1'] },
      ],
    ),
  );
}

/**
 * One key for each way of asking: plain, counted, with a host word, and with a placeholder in the
 * key. Sessions is asked for with the word "session", though the tables below hold only the plain
 * entry and a "class" form; the checks expect that to count as complete.
 */
const uses = usesOf({
  'Book now': {},
  '{{count}} spots': { withCount: true },
  Sessions: { words: ['session'] },
  'Hello {{- name}}': {},
});

/**
 * The table the others are measured against. English needs two plural forms, one and other, for
 * the counted key.
 */
const english = {
  'Book now': 'Book now',
  '{{count}} spots_one': '{{count}} spot',
  '{{count}} spots_other': '{{count}} spots',
  Sessions: 'Sessions',
  Sessions_class: 'Classes',
  'Hello {{- name}}': 'Hello {{- name}}',
};

/**
 * Tables that should yield no findings, which each failing case below changes in one place. The
 * plural forms follow the language: Spanish has one, many and other, Czech has one, few, many and
 * other. The Spanish greeting writes {{name}} where English has {{- name}}, and that still counts
 * as the same placeholder.
 */
const complete = {
  en: english,
  es: {
    'Book now': 'Reservar',
    '{{count}} spots_one': '{{count}} plaza',
    '{{count}} spots_many': '{{count}} de plazas',
    '{{count}} spots_other': '{{count}} plazas',
    Sessions: 'Sesiones',
    Sessions_class: 'Clases',
    'Hello {{- name}}': 'Hola {{name}}',
  },
  cs: {
    'Book now': 'Rezervovat',
    '{{count}} spots_one': '{{count}} místo',
    '{{count}} spots_few': '{{count}} místa',
    '{{count}} spots_many': '{{count}} místa',
    '{{count}} spots_other': '{{count}} míst',
    Sessions: 'Lekce',
    Sessions_class: 'Hodiny',
    'Hello {{- name}}': 'Ahoj {{- name}}',
  },
};

describe('reading an entry', () => {
  // An entry's name is split only against keys the code uses, so this set decides what is key and
  // what is suffix. "Sessions" and "Sessions attended" are both here so that one key beginning
  // with another is covered.
  const used = new Set(['Sessions attended', 'end-after_max_ocurrences', 'Sessions']);
  it.each([
    ['Sessions attended', { key: 'Sessions attended' }],
    ['Sessions attended_one', { key: 'Sessions attended', category: 'one' }],
    ['Sessions attended_class', { key: 'Sessions attended', context: 'class' }],
    ['Sessions attended_class_other', { key: 'Sessions attended', context: 'class', category: 'other' }],
    // A key with underscores of its own stays whole.
    ['end-after_max_ocurrences', { key: 'end-after_max_ocurrences' }],
    ['Sessions_lesson', { key: 'Sessions', context: 'lesson' }],
    ['Nobody asks_one', undefined],
  ])('%s', (entry, form) => {
    // The form carries context and category only where the entry has them. An entry that leads
    // back to no used key gives undefined, as "Nobody asks_one" does although its ending looks
    // like a plural form.
    expect(parseEntry(entry, used)).toEqual(form);
  });

  it('compares placeholders by name and format, whichever way a plain or dash one is written', () => {
    // The two texts list the same placeholders in a different order, with different spacing and
    // with or without the dash. The nested "$t(…)" reference is part of both, so a translation
    // that drops it would differ.
    expect(getPlaceholders('{{- hostName}} {{-date}} {{value, currency}} $t(referral-message-link)')).toEqual(
      getPlaceholders('$t(referral-message-link) {{date}} {{hostName}} {{value,currency}}'),
    );
    // Guards the other side: ignoring spacing and dashes must not make two different names equal.
    expect(getPlaceholders('{{count}} left')).not.toEqual(getPlaceholders('{{counts}} left'));
  });
});

describe('checking the tables against the code', () => {
  it('finds nothing when every table answers every key with its language’s forms', () => {
    // noFindings builds the empty result for the listed languages, so this compares the whole
    // result and not just one list.
    expect(checkCatalogues(uses, [], complete)).toEqual(noFindings(['en', 'es', 'cs']));
  });

  it('lists a translation call whose key it cannot know', () => {
    const found = checkCatalogues(uses, [{ place: 'app/A.tsx:3', code: 't(label)' }], complete);
    // The place and the code are joined into one line of text, which is the form the printing
    // script writes out.
    expect(found.unknownKeyCalls).toEqual(['app/A.tsx:3: t(label)']);
  });

  // Each row holds a description, the changed tables and only those lists that should not be
  // empty. A text set to undefined stands for a removed entry. In the first row one removal shows
  // up in all three languages: English lacks "Book now", and the Spanish and Czech entries for it
  // then count as unasked.
  it.each([
    [
      'an English key the code asks for is missing',
      { ...complete, en: { ...english, 'Book now': undefined } },
      { en: { missing: ['Book now'] }, es: { unasked: ['Book now'] }, cs: { unasked: ['Book now'] } },
    ],
    [
      'a counted key lacks an English plural form',
      { ...complete, en: { ...english, '{{count}} spots_one': undefined } },
      { en: { missing: ['{{count}} spots_one'] } },
    ],
    [
      'a table lacks its language’s plural categories',
      {
        ...complete,
        cs: { ...complete.cs, '{{count}} spots_few': undefined, '{{count}} spots_many': undefined },
      },
      { cs: { missing: ['{{count}} spots_few', '{{count}} spots_many'] } },
    ],
    [
      'a table holds a category its language never selects',
      { ...complete, es: { ...complete.es, '{{count}} spots_few': '{{count}} plazas' } },
      { es: { unasked: ['{{count}} spots_few'] } },
    ],
    [
      'a table lacks a context form of the English table',
      { ...complete, es: { ...complete.es, Sessions_class: undefined } },
      { es: { missing: ['Sessions_class'] } },
    ],
    [
      'a translation’s placeholders differ from the English text’s',
      { ...complete, cs: { ...complete.cs, '{{count}} spots_few': 'místa' } },
      { cs: { placeholders: ['{{count}} spots_few: (none) ≠ {{count}}'] } },
    ],
    [
      'an entry is empty',
      { ...complete, es: { ...complete.es, 'Book now': ' ' } },
      { es: { empty: ['Book now'] } },
    ],
    [
      'an English text lost a placeholder of its key',
      { ...complete, en: { ...english, 'Hello {{- name}}': 'Hello' } },
      {
        en: { placeholders: ['Hello {{- name}}: (none) ≠ {{name}}'] },
        // The translations are then compared with the faulty text too.
        es: { placeholders: ['Hello {{- name}}: {{name}} ≠ (none)'] },
        cs: { placeholders: ['Hello {{- name}}: {{name}} ≠ (none)'] },
      },
    ],
  ])('fails when %s', (_case, tables, expected) => {
    // Takes the undefined entries out altogether. Left in, their keys would still appear in
    // Object.keys and Object.entries, and the table would hold an entry without text instead of
    // lacking one.
    const defined = Object.fromEntries(
      Object.entries(tables).map(([language, table]) => [
        language,
        Object.fromEntries(Object.entries(table).filter(([, text]) => text !== undefined)) as Record<
          string,
          string
        >,
      ]),
    );
    const empty = noFindings(['en', 'es', 'cs']).tables;
    // Lays the row's lists over the empty findings. A language the row doesn't mention spreads
    // undefined, which adds nothing, so it must come out with no findings at all: when only Czech
    // lacks its few and many forms, English and Spanish have to stay empty.
    const want = Object.fromEntries(
      Object.entries(empty).map(([language, findings]) => [
        language,
        { ...findings, ...(expected as Record<string, object>)[language] },
      ]),
    );
    expect(checkCatalogues(uses, [], defined).tables).toEqual(want);
  });

  // Each extra entry is well formed but answers no call. "Book now_one" and "Book now_class" do
  // belong to a used key, yet that key is asked for with neither a count nor a host word, so
  // nothing would select them.
  it.each([
    ['an entry nobody asks for', { Goodbye: 'Goodbye' }, ['Goodbye']],
    ['plural forms of a key asked for without a count', { 'Book now_one': 'Book now' }, ['Book now_one']],
    [
      'a context form of a key asked for without a host word',
      { 'Book now_class': 'Book class' },
      ['Book now_class'],
    ],
  ])('fails on %s in English', (_case, extra, unasked) => {
    const found = checkCatalogues(uses, [], { en: { ...english, ...extra } });
    // If the result had no English table, the optional access would give undefined, which fails
    // the comparison too.
    expect(found.tables.en?.unasked).toEqual(unasked);
  });

  // The entry has no _one or _other suffix, yet it satisfies a key asked for with a count in both
  // languages. Separate plural forms are therefore required only where no plain text stands in for
  // them.
  it('lets one text answer a counted key for every count', () => {
    const counted = usesOf({ 'referral-spending-money-credits': { withCount: true } });
    const found = checkCatalogues(counted, [], {
      en: { 'referral-spending-money-credits': '{{count, currency}} credits' },
      es: { 'referral-spending-money-credits': '{{count, currency}} de créditos' },
    });
    expect(found).toEqual(noFindings(['en', 'es']));
  });

  it('counts the keys that texts nest as asked for, with a count when their object sets one', () => {
    // The use starts with a single key whose own text nests two others. The second reference
    // passes an object that contains "count", which marks it as counted; the first passes nothing
    // and is not.
    const nesting = usesOf({ 'Hey! $t(referral-link) $t(referral-credits, {"count": {{credits}} })': {} });
    // referral-code is named only in the English text of referral-link, so finding it shows that
    // the texts are searched as well as the keys.
    addNestedUses(nesting, { 'referral-link': 'Use $t(referral-code)' });
    // A Map keeps insertion order, so the expected list follows the search: the starting key, the
    // two keys nested in it, then the one found in the English text.
    expect(
      [...nesting.values()].map(({ key, withCount, withoutCount }) => ({ key, withCount, withoutCount })),
    ).toEqual([
      {
        key: 'Hey! $t(referral-link) $t(referral-credits, {"count": {{credits}} })',
        withCount: false,
        withoutCount: true,
      },
      { key: 'referral-link', withCount: false, withoutCount: true },
      { key: 'referral-credits', withCount: true, withoutCount: false },
      { key: 'referral-code', withCount: false, withoutCount: true },
    ]);
  });
});
