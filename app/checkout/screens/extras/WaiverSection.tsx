/*
 * Shows the waiver or terms step of the checkout, with a button to the screen that holds the text.
 * When the host asks for acceptance, a switch is added that writes to the cart. The entity type
 * decides between waiver and terms wording, and the host's setting decides whether there is
 * anything to accept here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { useHost } from '@app/host';
import { Screens } from '@app/navigation';
import { BaseSwitch, Button, HStack, Pressable, Text, VStack } from '@tavolen/ui-components';

import { GeneralCheckoutSection } from '../sections/GeneralCheckoutSection';
import { isWaiverWording } from './isWaiverWording';

/** The waiver or terms due for this item: accepted here when the host asks for it, read on its own screen. */
export function WaiverSection() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { host } = useHost();
  const { cart, setWaiverAccepted } = useCheckout();
  const isWaiver = isWaiverWording(cart.entity?.type);
  const asksAcceptance = Boolean(host?.showWaiverCheckbox);
  const isAccepted = Boolean(cart.isWaiverAccepted);
  // Shared by the card press and the switch. It flips the cart's value and ignores the one the
  // switch reports, so both ways act alike.
  const toggle = () => setWaiverAccepted(!isAccepted);
  const acceptLabel = isWaiver ? t('Sign waiver') : t('Agree to Terms & Conditions');
  // The whole card takes the press when acceptance is asked for. It is not an accessibility
  // element itself, since that would group its children and hide the switch and the button from
  // assistive technology.
  return (
    <GeneralCheckoutSection title={isWaiver ? t('Waiver') : t('Terms & Conditions')} isRequired>
      <Pressable onPress={asksAcceptance ? toggle : undefined} accessible={false}>
        <VStack bg="white" rounded="xl" px="16" py="8" space="8">
          {asksAcceptance ? (
            <HStack minH={44} alignItems="center" justifyContent="space-between" space="12">
              <Text flex={1}>{acceptLabel}</Text>
              <BaseSwitch value={isAccepted} onValueChange={toggle} accessibilityLabel={acceptLabel} />
            </HStack>
          ) : null}
          <Button
            variant="subtle"
            colorScheme="secondary"
            onPress={() => navigation.navigate(Screens.HOST_CHECKOUT_WAIVER_DETAIL)}
          >
            {isWaiver ? t('Show waiver') : t('View Terms & Conditions')}
          </Button>
        </VStack>
      </Pressable>
    </GeneralCheckoutSection>
  );
}
