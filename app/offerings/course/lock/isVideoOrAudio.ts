/*
 * Picks out the rows that can hold back the next one.
 */
import type { CoursePlanItemRow } from '../plan/CoursePlanRow';

/**
 * `isViewed` is false for a PDF or quiz, so without this test the row after one would wait for a
 * view that never counts.
 */
export function isVideoOrAudio(row: Pick<CoursePlanItemRow, 'courseItemType'>): boolean {
  return row.courseItemType === 'video' || row.courseItemType === 'audio';
}
