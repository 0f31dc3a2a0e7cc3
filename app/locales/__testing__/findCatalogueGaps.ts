/*
 * Joins the compiler-based scan of the code, the keys nested inside texts and the translation
 * tables into one set of findings, which the printing script and the catalogue test both read.
 */
import * as path from 'node:path';

import { translationTables } from '../translationTables';
import { checkCatalogues, type CatalogueFindings } from './checkCatalogues';
import { addNestedUses, collectTranslationUses } from './collectTranslationUses';

export const CATALOGUES = translationTables;

/**
 * Three levels up from app/locales/__testing__; the scan looks for tsconfig.json here, so moving
 * this file to another depth means changing the path.
 */
export const PROJECT_ROOT = path.resolve(__dirname, '../../..');

/** Scans the code and compares every table with what it asks for. */
export function findCatalogueGaps(): CatalogueFindings {
  const { uses, unknownKeyCalls } = collectTranslationUses(PROJECT_ROOT);
  // Runs between the scan and the check: it reads the keys already in the map and adds to that
  // same map, so a key reached only through "$t(…)" counts as asked for. Only the English table's
  // texts are searched for nested keys.
  addNestedUses(uses, translationTables.en);
  return checkCatalogues(uses, unknownKeyCalls, CATALOGUES);
}
