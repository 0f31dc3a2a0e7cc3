import type { AppointmentBoardService } from '@tavolen/api-client';

import { isHiddenQuelloryService } from './isHiddenQuelloryService';

/** The board's services the member may see: Quellory's starter offers are left out. */
export function getListedServiceRows(
  rows: readonly AppointmentBoardService[],
  isQuellory: boolean,
): readonly AppointmentBoardService[] {
  return isQuellory ? rows.filter((row) => !isHiddenQuelloryService(row.appointmentService.name)) : rows;
}
