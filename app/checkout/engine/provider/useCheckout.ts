/*
 * Hands a component the checkout context's value, and throws when no provider is above it.
 */
import { useContext } from 'react';

import { CheckoutContext, type CheckoutContextValue } from './CheckoutContext';

export function useCheckout(): CheckoutContextValue {
  const value = useContext(CheckoutContext);
  if (!value) throw new Error('useCheckout hook can be used only inside CheckoutContextProvider');
  return value;
}
