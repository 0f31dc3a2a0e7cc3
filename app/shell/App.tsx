// Start-up order matters: the runtime first, then language and dates, then the sheet registry.
import './startup/polyfillRuntime';

import { QueryClient } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { buildConfig } from '@tavolen/config';

import { languageSetUp } from './language/languageSetUp';
import { AppProviderTree } from './providers/AppProviderTree';
import { registerSheets } from './sheets/registerSheets';
import { startAnalytics } from './startup/startAnalytics';
import { startCrashReports } from './startup/startCrashReports';
import { useLockPortrait } from './startup/useLockPortrait';
import { useStoreLastBackgroundAt } from './startup/useStoreLastBackgroundAt';

registerSheets();
startCrashReports(buildConfig);
// One cache for the life of the process, with the library's defaults: the cache wrappers apply
// the app's retry, freshness and error rules per read and write.
const queryClient = new QueryClient();
startAnalytics(buildConfig);

function Root() {
  useLockPortrait();
  useStoreLastBackgroundAt();
  return <AppProviderTree queryClient={queryClient} languageReady={languageSetUp.ready} />;
}

/** The root view, mounted once by the platform. */
export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Root />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
