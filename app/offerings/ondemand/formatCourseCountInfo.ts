import type { TFunction } from 'i18next';

import type { CourseResponse } from '@tavolen/api-client';

export type CourseCounts = Pick<
  CourseResponse,
  'videoCount' | 'pdfCount' | 'quizzesCount' | 'audioCount' | 'chapterCount'
>;

// The list may send a count as a numeric text, or leave it out.
const toCount = (value: number | string | null | undefined) => {
  const count = Number(value ?? 0);
  return Number.isFinite(count) ? count : 0;
};

/** "5 items" or "5 items in 2 chapters"; the same words for one item or one chapter. */
export function formatCourseCountInfo(counts: CourseCounts, t: TFunction): string {
  const totalCount =
    toCount(counts.videoCount) +
    toCount(counts.pdfCount) +
    toCount(counts.quizzesCount) +
    toCount(counts.audioCount);
  const chapterCount = toCount(counts.chapterCount);
  return chapterCount > 0
    ? t('{{totalCount}} items in {{chapterCount}} chapters', { totalCount, chapterCount })
    : t('{{totalCount}} items', { totalCount });
}
