/**
 * A verified discount or access code: "value" takes `appliedDiscount` off the price (at most
 * the whole price), "percentage" that percentage of it.
 */
export interface Discount {
  type: string;
  appliedDiscount: number;
  /** The code as the server accepted it; sent back as `discountCode`. */
  usedCode: string;
}
