/**
 * @jest-environment node
 */
import { noFindings, type CatalogueFindings } from '../__testing__/checkCatalogues';
import { CATALOGUES, findCatalogueGaps, PROJECT_ROOT } from '../__testing__/findCatalogueGaps';
import { findUntranslatedTexts } from '../__testing__/findUntranslatedTexts';

// Texts a screen shows as they stand in every language, by file.
const SHOWN_AS_WRITTEN: Readonly<Record<string, readonly string[]>> = {
  // The contract's own heading.
  'app/offerings/memberships/ContractAgreementDetail.tsx': ['Contract'],
};

let findings: CatalogueFindings;

// One scan of the code with the compiler's types serves every check below.
beforeAll(() => {
  findings = findCatalogueGaps();
}, 120_000);

describe('the catalogues against the code', () => {
  it('knows the key of every translation call: a literal, or a value typed as one of a few keys', () => {
    expect(findings.unknownKeyCalls).toEqual([]);
  });

  // A failure lists, for its table, the keys missing, the entries nobody asks for (or forms its
  // language never selects), the empty ones and those whose placeholders differ from English.
  it.each(Object.keys(CATALOGUES))(
    'the %s table answers what the code asks for and nothing else',
    (language) => {
      expect(findings.tables[language]).toEqual(noFindings([language]).tables[language]);
    },
  );

  it('views draw every text through the translation function', () => {
    const drawn = findUntranslatedTexts(PROJECT_ROOT, ['app', 'libs']).filter(
      ({ place, text }) => !SHOWN_AS_WRITTEN[place.replace(/:\d+$/, '')]?.includes(text),
    );
    expect(drawn).toEqual([]);
  });
});
