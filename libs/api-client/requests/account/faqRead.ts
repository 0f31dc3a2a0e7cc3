import { QUERY_FAQ } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { FaqEntry } from './accountRecords';
import { getFAQ } from './getFAQ';

/** The cache keys of the support questions and answers. */
export const faqKeys = {
  all: [QUERY_FAQ] as const,
};

/** The support questions and answers. */
export const faqRead = (): MemberRead<FaqEntry[]> => ({
  key: faqKeys.all,
  request: getFAQ(),
});
