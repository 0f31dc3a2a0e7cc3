/** A preset gift-card value of the host; read `value` through the decimal type. */
export interface GiftCardChoice {
  id: number;
  value: number | string;
}
