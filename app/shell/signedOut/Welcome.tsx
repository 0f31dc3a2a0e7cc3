/*
 * Draws the entry point over the splash artwork: the app's name, a short pitch and the buttons
 * that lead to sign-up and login. If the last session left a reason for its end, a matching note
 * appears above the buttons. The colours and spacing adapt to the splash background and to the
 * device's safe area.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screens } from '@app/navigation';
import { useAuthWithNullableUser } from '@tavolen/api-client';
import { Button, LIGHT_GRAY_ALPHA, Text, VStack } from '@tavolen/ui-components';

import { appName } from '../appName';
import { hasBadContrastWithSplashBackground } from '../updates/hasBadContrastWithSplashBackground';
import { SplashScreen } from '../updates/SplashScreen';
import { getSessionEndText } from './getSessionEndText';
import type { SignedOutScreenProps } from './SignedOutStackParamList';

/**
 * The preferred background of the "Log In" button; the component checks it against the splash
 * before using it.
 */
const LOG_IN_GREY = LIGHT_GRAY_ALPHA[500];

/** The first screen while signed out: the splash artwork with "Sign Up" and "Log In". */
export function Welcome({ navigation }: SignedOutScreenProps<typeof Screens.WELCOME>) {
  const { t } = useTranslation();
  // Added to a fixed 16 below the buttons: an inset of 34 gives a margin of 50, and a device
  // without an inset still gets 16.
  const { bottom } = useSafeAreaInsets();
  // The reason becomes a text key, which t translates below. With an empty result, no note is
  // rendered. The alert role lets screen readers announce the note.
  const sessionEndText = getSessionEndText(useAuthWithNullableUser().sessionEndReason);
  // If the grey would be hard to make out against the splash background, the button takes the
  // primary colour instead.
  const logInBackground = hasBadContrastWithSplashBackground(LOG_IN_GREY) ? 'primary.500' : LOG_IN_GREY;
  return (
    <SplashScreen>
      <VStack px="24" gap="12" style={[styles.buttons, { marginBottom: bottom + 16 }]}>
        <VStack alignItems="center" gap="8" pb="16">
          <Text variant="title1" accessibilityRole="header">
            {appName.displayName}
          </Text>
          <Text textAlign="center">
            {t('Book classes, appointments and more with your favourite hosts.')}
          </Text>
          {sessionEndText ? (
            <Text textAlign="center" variant="bodyBold" accessibilityRole="alert">
              {t(sessionEndText)}
            </Text>
          ) : null}
        </VStack>
        <Button
          size="lg"
          variant="subtle"
          colorScheme="gray"
          textProps={{ color: 'blacks.500' }}
          onPress={() => navigation.navigate(Screens.SIGN_UP_EMAIL)}
        >
          {t('Sign Up')}
        </Button>
        <Button
          size="lg"
          variant="subtle"
          bg={logInBackground}
          textProps={{ color: 'white' }}
          onPress={() => navigation.navigate(Screens.LOGIN)}
        >
          {t('Log In')}
        </Button>
      </VStack>
    </SplashScreen>
  );
}

const styles = StyleSheet.create({ buttons: { width: '100%' } });
