import { createPlainInputPayments } from './plainInputPayments';

// Browsers get plain inputs that take the sandbox's test cards; the provider's kit stays out of the web build.
export const defaultPayments = createPlainInputPayments();
