/*
 * Shows the texts a buyer has to agree to and, when the host asks for it, a button that accepts
 * them. The texts come from the checkout's waivers by way of getWaiverDetailEntries; accepting
 * writes one flag for all of them to the cart and goes back.
 */
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { useHost } from '@app/host';
import { ModalScreenLayout, type ModalNavigation } from '@app/shared/layouts';
import { VStack } from '@tavolen/ui-components';

import { isWaiverWording } from '../extras/isWaiverWording';
import { getWaiverDetailEntries } from './getShownWaivers';
import { WaiverTexts } from './WaiverTexts';

export interface WaiverDetailProps {
  navigation: ModalNavigation;
}

/** The waiver texts, or the terms and conditions, with the button that accepts them when the host asks. */
export function WaiverDetail({ navigation }: WaiverDetailProps) {
  const { t } = useTranslation();
  const { host } = useHost();
  const { cart, derivedData, setWaiverAccepted } = useCheckout();
  const isWaiver = isWaiverWording(cart.entity?.type);
  // Counts all waivers, including those accepted before, and picks the singular or plural of the
  // title and the button.
  const count = derivedData.waivers.length;
  const { entries, withHeadings } = getWaiverDetailEntries(derivedData.waivers);
  const accept = () => {
    setWaiverAccepted(true);
    navigation.goBack();
  };
  // While the host is not loaded this is false, and the screen can be read but has no accept
  // button.
  const asksAcceptance = Boolean(host?.showWaiverCheckbox);
  return (
    <ModalScreenLayout
      title={isWaiver ? t('Waiver', { count }) : t('Terms & Conditions')}
      navigation={navigation}
      scrollViewProps={{ showsVerticalScrollIndicator: false }}
      {...(asksAcceptance
        ? {
            primaryButtonLabel: isWaiver ? t('Sign waiver', { count }) : t('Agree to Terms & Conditions'),
            primaryButtonOnPressAction: accept,
          }
        : null)}
    >
      <VStack space="8" pt="16" pb="30">
        <WaiverTexts entries={entries} withHeadings={withHeadings} />
      </VStack>
    </ModalScreenLayout>
  );
}
