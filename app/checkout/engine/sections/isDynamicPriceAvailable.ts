import { PriceTypes } from '@tavolen/api-client';
import { EntityType } from '@app/navigation';

import type { SectionItem } from './SectionItem';

/** A session, membership or video whose price the member picks within a range with two non-zero bounds. */
export function isDynamicPriceAvailable(item: SectionItem | null | undefined): boolean {
  const data = item?.data;
  if (!data) return false;
  switch (item.type) {
    case EntityType.SESSION:
      return (
        data.ticketPriceType === PriceTypes.DYNAMIC &&
        !!data.dynamicTicketPriceMin &&
        !!data.dynamicTicketPriceMax
      );
    case EntityType.MEMBERSHIP:
      return data.priceType === PriceTypes.DYNAMIC && !!data.minimumPrice && !!data.maximumPrice;
    case EntityType.ONDEMAND_VIDEO:
      return data.priceType === PriceTypes.DYNAMIC && !!data.dynamicPriceMin && !!data.dynamicPriceMax;
    default:
      return false;
  }
}
