/**
 * Lists what each translation table lacks or holds in excess, table by table:
 *   npx tsx app/locales/__testing__/printCatalogueGaps.ts [language…] [--json]
 * With "--json" it prints the findings as JSON; otherwise one line per finding.
 */
import { findCatalogueGaps } from './findCatalogueGaps';

const args = process.argv.slice(2);
const json = args.includes('--json');
const languages = args.filter((arg) => !arg.startsWith('--'));
const findings = findCatalogueGaps();
const tables = Object.fromEntries(
  Object.entries(findings.tables).filter(
    ([language]) => languages.length === 0 || languages.includes(language),
  ),
);

if (json) {
  console.log(JSON.stringify({ ...findings, tables }, null, 2));
} else {
  if (findings.unknownKeyCalls.length > 0) {
    console.log(`Translation calls with a key the scan cannot know (${findings.unknownKeyCalls.length}):`);
    for (const call of findings.unknownKeyCalls) console.log(`  ${call}`);
  }
  for (const [language, table] of Object.entries(tables)) {
    for (const [kind, entries] of Object.entries(table)) {
      if (entries.length === 0) continue;
      console.log(`${language} ${kind} (${entries.length}):`);
      for (const entry of entries) console.log(`  ${JSON.stringify(entry)}`);
    }
  }
}
