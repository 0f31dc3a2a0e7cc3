// Start-up order matters: the runtime first, then language and dates, then the sheet registry.
import './startup/polyfillRuntime';

import { StyleSheet } from 'react-native';

import { buildConfig } from '@tavolen/config';
import { wrapRootComponent } from '@tavolen/platform';
import { GestureRootView, useUIFonts } from '@tavolen/ui-components';

import { startStoredSessionReads } from './earlyReads/startStoredSessionReads';
import { languageSetUp } from './language/languageSetUp';
import { AppProviderTree } from './providers/AppProviderTree';
import { AppColumn } from './startup/AppColumn';
import { registerSheets } from './sheets/registerSheets';
import { FONTS_HOLD_FIRST_SCREEN } from './startup/fontsHoldFirstScreen';
import { queryClient } from './startup/queryClient';
import { startAnalytics } from './startup/startAnalytics';
import { startCrashReports } from './startup/startCrashReports';
import { useLockPortrait } from './startup/useLockPortrait';
import { useStoreLastBackgroundAt } from './startup/useStoreLastBackgroundAt';

registerSheets();
startCrashReports(buildConfig);
startAnalytics(buildConfig);
// A stored session's first reads go out now, not after the first render.
void startStoredSessionReads(queryClient);

function Root() {
  useLockPortrait();
  useStoreLastBackgroundAt();
  // Text and icon glyphs need their fonts; the boot splash covers the wait where the platform holds
  // the first screen for them. A font that fails to load falls back to the system font rather than
  // keeping the app from starting.
  const [fontsLoaded, fontError] = useUIFonts();
  if (FONTS_HOLD_FIRST_SCREEN && !fontsLoaded && !fontError) return null;
  return <AppProviderTree queryClient={queryClient} languageReady={languageSetUp.ready} />;
}

function AppRoot() {
  return (
    <GestureRootView style={styles.root}>
      <AppColumn>
        <Root />
      </AppColumn>
    </GestureRootView>
  );
}

/** The root view, mounted once by the platform, instrumented for crash reports. */
export const App = wrapRootComponent(AppRoot);

const styles = StyleSheet.create({ root: { flex: 1 } });
