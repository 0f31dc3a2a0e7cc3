import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { notificationAsync, NotificationFeedbackType } from 'expo-haptics';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCheckout } from '@app/checkout/engine';
import { useHostTabNavigator } from '@app/host';
import { EntityType, HostTabs, Screens } from '@app/navigation';
import { ModalScreenLayout, useAddToCalendar, type ModalNavigation } from '@app/shared';
import { Box, Button, Icon, Separator, TavolenIcon, Text, useTheme, VStack } from '@tavolen/ui-components';

import { EntityInfoSection } from '../entityInfo/EntityInfoSection';
import { LoadingIcon } from '../loading/LoadingIcon';
import { getConfirmationHeadline } from './getConfirmationHeadline';
import { getSessionCalendarEvent } from './getSessionCalendarEvent';

const CHECK_DELAY_MS = 200;

export interface ConfirmationParams {
  isOnWaitlist?: boolean;
  /** The payment has not settled yet: nothing is shown as done. */
  isProcessing?: boolean;
}

export interface ConfirmationProps {
  route: RouteProp<Record<string, ConfirmationParams | undefined>, string>;
  navigation: ModalNavigation & { popToTop?: () => void };
}

/** The end of a purchase: the item, a way into the calendar and the one next step. */
export function Confirmation({ route, navigation }: ConfirmationProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { cart } = useCheckout();
  const { navigateToTab } = useHostTabNavigator();
  const { addEventToCalendar } = useAddToCalendar();
  const { isOnWaitlist, isProcessing } = route.params ?? {};
  const [checked, setChecked] = useState(false);
  const entity = cart.entity;

  useFocusEffect(
    useCallback(() => {
      if (isProcessing) return undefined;
      const timer = setTimeout(() => {
        setChecked(true);
        notificationAsync(NotificationFeedbackType.Success).catch(() => undefined);
      }, CHECK_DELAY_MS);
      return () => clearTimeout(timer);
    }, [isProcessing]),
  );

  const nextStep = () => {
    // Back to the host space's root, on the tab where more of the same can be booked.
    const host = navigation.getParent() as unknown as { popTo?: (name: string) => void } | undefined;
    host?.popTo?.(Screens.HOST_ROOT);
    navigateToTab([HostTabs.SESSIONS]);
  };

  return (
    <ModalScreenLayout
      title={t('Confirmation')}
      navigation={navigation}
      noBackButton
      onClose={nextStep}
      primaryButtonLabel={t('Book more')}
      primaryButtonIcon={<Icon name={TavolenIcon.StarsOutline_20} color="white" />}
      primaryButtonOnPressAction={nextStep}
    >
      <VStack space="16" pt="24" pb="30" alignItems="stretch">
        <Box alignItems="center">
          <LoadingIcon
            checked={checked}
            backgroundColor={theme.color('primary.100') ?? '#eee'}
            foregroundColor={theme.color('primary.500') ?? '#000'}
            checkmarkStrokeColor={theme.color('success.500') ?? '#0a0'}
          />
        </Box>
        <Text variant="title3" textAlign="center" accessibilityRole="header">
          {t(getConfirmationHeadline({ isProcessing, isOnWaitlist }))}
        </Text>
        <EntityInfoSection />
        {entity?.type === EntityType.SESSION && !isOnWaitlist && !isProcessing ? (
          <Button
            variant="subtle"
            leftIcon={(color) => <Icon name={TavolenIcon.CalendarDayOutline_20} color={color as never} />}
            onPress={() => void addEventToCalendar(getSessionCalendarEvent(entity.data))}
          >
            {t('Add to calendar')}
          </Button>
        ) : null}
        <Separator />
      </VStack>
    </ModalScreenLayout>
  );
}
