import { EntityType } from '@app/navigation';

import type { SectionItem } from './SectionItem';

/** A session the member may book now and pay at the host later. */
export function isPayLaterAvailable(item: SectionItem | null | undefined): boolean {
  return item?.type === EntityType.SESSION && !!item.data?.enableCheckoutPayLaterBooking;
}
