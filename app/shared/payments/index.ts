// Card payment methods made with the payment provider (the checkout and the account area)
export { useCardPaymentMethod } from './useCardPaymentMethod';
export { CardInputField } from './CardInputField';
export { isCardReportUsable } from './isCardReportUsable';
