import { QUERY_APPOINTMENT_PRICE_RULES } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { AppointmentServicePrice } from './AppointmentServicePrice';
import {
  getAppointmentBoardServicePriceRules,
  type GetAppointmentBoardServicePriceRulesParams,
} from './getAppointmentBoardServicePriceRules';

/** The cache keys of a service's price: every one's, or one host's service's for an account and add-ons. */
export const appointmentPriceRulesKeys = {
  all: [QUERY_APPOINTMENT_PRICE_RULES] as const,
  one: (
    hostId: number,
    { serviceId, targetMemberId, appointmentAddonIds }: Partial<GetAppointmentBoardServicePriceRulesParams>,
  ) =>
    [
      QUERY_APPOINTMENT_PRICE_RULES,
      { serviceId, hostId, buyForMemberId: targetMemberId, appointmentAddonIds },
    ] as const,
};

/**
 * A service's price for the account booked for, with its add-ons. The key holds the service as
 * chosen, absent until it is, while the request waits for it.
 */
export const appointmentPriceRulesRead = (
  hostId: number,
  params: Partial<GetAppointmentBoardServicePriceRulesParams>,
): MemberRead<AppointmentServicePrice> => ({
  key: appointmentPriceRulesKeys.one(hostId, params),
  request: getAppointmentBoardServicePriceRules({
    ...params,
    boardId: params.boardId ?? 0,
    serviceId: params.serviceId ?? 0,
  }),
});
