import type { PaymentsBackend } from './PaymentsBackend';

/** Resolved per platform: defaultPayments.native.tsx or defaultPayments.web.tsx. */
export declare const defaultPayments: PaymentsBackend;
