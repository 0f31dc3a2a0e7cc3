/*
 * Shows the platform's pay button inside a PaymentsScope that carries the keys and the host's
 * account, and pays the cart when pressed. The cart and payCart come from useCheckout, so the
 * caller decides just the wording and whether the button is disabled.
 */
import { useCheckout } from '@app/checkout/engine';
import { buildConfig } from '@tavolen/config';
import { PaymentsScope, PlatformPayButton, type PlatformPayButtonType } from '@tavolen/platform';

export interface CheckoutPlatformPayButtonProps {
  labelType?: PlatformPayButtonType;
  isDisabled: boolean;
}

const BUTTON_STYLE = { width: '100%', height: 50 } as const;

/** The provider's platform-pay button, bound to the account that takes the money; pressing it pays the cart. */
export function CheckoutPlatformPayButton({ labelType = 'buy', isDisabled }: CheckoutPlatformPayButtonProps) {
  const { cart, payCart } = useCheckout();
  // A null account id is passed on as undefined. The button is also disabled while a payment is
  // pending, whatever the caller says, and a rejected payCart is swallowed here so that it does
  // not surface as an unhandled rejection.
  return (
    <PaymentsScope
      publishableKey={buildConfig.STRIPE_PUBLISH_KEY}
      stripeAccountId={cart.hostStripeAccount?.accountId ?? undefined}
      merchantIdentifier={buildConfig.APPLE_PAY_MERCHANT_ID}
    >
      <PlatformPayButton
        type={labelType}
        disabled={isDisabled || Boolean(cart.isPaymentPending)}
        borderRadius={10}
        style={BUTTON_STYLE}
        onPress={() => payCart().catch(() => undefined)}
        testID="platform-pay-button"
      />
    </PaymentsScope>
  );
}
