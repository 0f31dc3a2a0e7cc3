// Formatters of currency values, initials and rounded numbers
export { formatCurrencyValue } from './formatCurrencyValue';
export { formatInitials } from './formatInitials';
export { roundNumber } from './roundNumber';
