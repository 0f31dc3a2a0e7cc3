import type { TFunction } from 'i18next';

import { DATE_TIME_FORMAT_LONG } from '@tavolen/api-client';
import { isolateText } from '@tavolen/ui-components';

import type { CoursePlanItemRow } from '../plan/CoursePlanRow';
import type { ItemLockReason } from './isItemUnlocked';

/** What a locked row tells on a tap: when it opens, what comes first, or that the course is needed. */
export function getItemLockText(reason: ItemLockReason<CoursePlanItemRow>, t: TFunction): string {
  switch (reason.kind) {
    case 'opens-at':
      return t('Available on {{date}}', { date: reason.opensAt.format(DATE_TIME_FORMAT_LONG) });
    case 'after':
      // Isolated: the title's own direction marks reorder none of the words around it.
      return t('Finish {{-title}} first', { title: isolateText(reason.preceding.title) });
    default:
      return t('Get this course to open its items.');
  }
}
