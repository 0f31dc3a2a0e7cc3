/*
 * Picks the wizard's bottom buttons from the active step and draws them in one shared frame. The
 * finish step leads to the checkout screen, and the add-ons step goes on with or without add-ons.
 * The step, the choices and both add-on handlers come from the wizard context, while the
 * navigation is done here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EntityType, Screens, type HostStackParamList } from '@app/navigation';
import { Button, useTheme, VStack } from '@tavolen/ui-components';

import {
  AdditionalAppointmentCheckoutFlowParts,
  StaticAppointmentCheckoutFlowParts,
} from '../wizard/AppointmentWizardSteps';
import { useAppointmentWizard } from '../wizard/useAppointmentWizard';

/** "Book" at the end of the pass; the add-ons step's two ways on. Nothing on the other steps. */
export function WizardFooter() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const resolver = useTheme();
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const { activeStep, allDataSet, selectedServiceAddons, confirmAddonsSelection, skipAddonsSelection } =
    useAppointmentWizard();

  let buttons;
  if (activeStep === StaticAppointmentCheckoutFlowParts.FINISH) {
    // The route carries only the entity type, so the wizard's state must still be in place when
    // the checkout opens.
    buttons = (
      <Button
        size="lg"
        isDisabled={!allDataSet}
        // The checkout takes the appointment from the wizard's choices.
        onPress={() => navigation.navigate(Screens.HOST_CHECKOUT, { entityType: EntityType.APPOINTMENT })}
      >
        {t('Book')}
      </Button>
    );
  } else if (activeStep === AdditionalAppointmentCheckoutFlowParts.SERVICE_ADDONS) {
    // An undefined list and an empty one both disable the first button. The second has no
    // condition, so a member who wants no add-ons can still go on.
    buttons = (
      <>
        <Button size="lg" isDisabled={!selectedServiceAddons?.length} onPress={confirmAddonsSelection}>
          {t('Continue')}
        </Button>
        <Button size="lg" variant="ghost" colorScheme="secondary" onPress={skipAddonsSelection}>
          {t('Continue without add-ons')}
        </Button>
      </>
    );
  } else {
    // Returning here also drops the border and padding, so no empty bar is left.
    return null;
  }
  // The device's bottom inset is added to the fixed 12: an inset of 34 gives 46, and a screen
  // without one keeps 12.
  return (
    <VStack
      px="16"
      pt="12"
      space="8"
      bg="white"
      style={[styles.border, { paddingBottom: bottom + 12, borderTopColor: resolver.color('gray.200') }]}
      testID="wizard-footer"
    >
      {buttons}
    </VStack>
  );
}

const styles = StyleSheet.create({ border: { borderTopWidth: StyleSheet.hairlineWidth } });
