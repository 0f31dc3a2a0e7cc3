/*
 * Ties the request for one course PDF to its cache key.
 */
import { QUERY_HOST_COURSE_PDF } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { CoursePdf } from './CoursePdf';
import { getPdf } from './getPdf';

/** The cache keys of course PDFs. */
export const coursePdfKeys = {
  all: [QUERY_HOST_COURSE_PDF] as const,
  // The bare PDF id identifies the entry; the host id is needed for the request's path alone.
  one: (pdfId: number) => [QUERY_HOST_COURSE_PDF, pdfId] as const,
};

/** A course's PDF item. */
export const coursePdfRead = (hostId: number, pdfId: number): MemberRead<CoursePdf> => ({
  key: coursePdfKeys.one(pdfId),
  request: getPdf({ hostId, pdfId }),
});
