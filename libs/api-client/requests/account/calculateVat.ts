/*
 * Posts a price with its host and item, and resolves to the server's split into net amount and
 * tax.
 */
import type { AxiosInstance } from 'axios';

import { API, API_VAT } from '../../paths/apiPaths';
import type { VatCalculation, VatCalculationRequest } from './accountRecords';

export function calculateVat(api: AxiosInstance) {
  return async (request: VatCalculationRequest): Promise<VatCalculation> =>
    (await api.post<VatCalculation>(`/${API}/${API_VAT}/calculate`, request)).data;
}
