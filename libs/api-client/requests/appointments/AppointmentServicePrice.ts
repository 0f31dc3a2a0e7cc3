/** The price of a service for one account, with the host's price rules applied. */
export interface AppointmentServicePrice {
  price: number;
  /** The rules' ids go back as `appliedPriceRuleIds`. */
  appliedPriceRuleDiscounts: { rule: { id: number } }[];
}
