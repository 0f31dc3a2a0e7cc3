import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isHiddenForTestAccount } from '@app/shared/hostSwitches';
import { useAuthWithNullableUser } from '@tavolen/api-client';
import { crashReports, overTheAirUpdates, useOverTheAirUpdateDownload } from '@tavolen/platform';
import { Text } from '@tavolen/ui-components';

import { getSplashForegroundColor } from './getSplashForegroundColor';
import { ProgressBar } from './ProgressBar';
import { SplashScreen } from './SplashScreen';

// The theme's space 12 between the progress block and the bottom safe area.
const SPLASH_BOTTOM_SPACE = 12;

/** Looks for an update once a member is signed in, and covers the app while a mandatory one downloads. */
export function OverTheAirUpdateGate({ children }: { children: ReactNode }) {
  const { user } = useAuthWithNullableUser();
  const email = user?.email;
  const { isMandatoryDownloading, progress } = useOverTheAirUpdateDownload();

  useEffect(() => {
    void overTheAirUpdates.getVersionTag().then((tag) =>
      crashReports.addBreadcrumb({
        category: 'updates',
        level: 'info',
        message: `Running code bundle ${tag ?? 'built in'}`,
      }),
    );
  }, []);

  // Asked again for every newly known e-mail: at start with a stored session and after each sign-in.
  useEffect(() => {
    if (!email || isHiddenForTestAccount(email)) return;
    void overTheAirUpdates.sync();
  }, [email]);

  if (isMandatoryDownloading) return <MandatoryUpdateSplash progress={progress} />;
  return <>{children}</>;
}

function MandatoryUpdateSplash({ progress }: { progress: number }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <SplashScreen>
      <View style={[styles.bottom, { marginBottom: bottom + SPLASH_BOTTOM_SPACE }]}>
        <Text textAlign="center" style={{ color: getSplashForegroundColor() }}>
          {t('Updating the App')}
        </Text>
        <ProgressBar value={progress} />
      </View>
    </SplashScreen>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 24, gap: 12 },
});
