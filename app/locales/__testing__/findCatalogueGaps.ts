import * as path from 'node:path';

import { csTranslations } from '../csTranslations';
import { enTranslations } from '../enTranslations';
import { esTranslations } from '../esTranslations';
import { frTranslations } from '../frTranslations';
import { ptTranslations } from '../ptTranslations';
import { checkCatalogues, type CatalogueFindings } from './checkCatalogues';
import { addNestedUses, collectTranslationUses } from './collectTranslationUses';

export const CATALOGUES = {
  en: enTranslations,
  es: esTranslations,
  fr: frTranslations,
  pt: ptTranslations,
  cs: csTranslations,
};

export const PROJECT_ROOT = path.resolve(__dirname, '../../..');

/** Scans the code and compares every table with what it asks for. */
export function findCatalogueGaps(): CatalogueFindings {
  const { uses, unknownKeyCalls } = collectTranslationUses(PROJECT_ROOT);
  addNestedUses(uses, enTranslations);
  return checkCatalogues(uses, unknownKeyCalls, CATALOGUES);
}
