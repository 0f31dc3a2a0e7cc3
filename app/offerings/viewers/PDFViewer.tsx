/*
 * Shows the document named by the route and puts an "Open in browser" button in the navigator's
 * header. One link opener serves both the links pressed in the document and that button, so the
 * same rule decides for both. Without an address the screen renders nothing and goes back.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList, Screens } from '@app/navigation';
import { Box, Icon, Pressable, TavolenIcon } from '@tavolen/ui-components';

import { DeferredPdfDocumentView } from './DeferredPdfDocumentView';
import { usePdfLinkOpener } from './usePdfLinkOpener';

export interface PDFViewerProps {
  route: RouteProp<RootStackParamList, typeof Screens.PDF_VIEWER>;
  navigation: NavigationProp<ParamListBase>;
}

/** A PDF across the whole screen; its links, and the header's, open only web pages. */
export function PDFViewer({ route, navigation }: PDFViewerProps) {
  const { t } = useTranslation();
  // Missing params or a missing source leave `uri` undefined, which takes the same way back as an
  // empty one.
  const { uri, cache } = route.params?.source ?? {};
  const openLink = usePdfLinkOpener();

  // No document to show: back at once rather than an empty viewer.
  useEffect(() => {
    if (!uri) navigation.goBack();
  }, [uri, navigation]);

  // A layout effect sets the header before the screen is painted, so the button does not appear a
  // frame late. It runs again when the address or the opener changes, since the button's handler
  // holds both.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        uri ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Open in browser')}
            hitSlop={12}
            onPress={() => openLink(uri)}
          >
            <Icon name={TavolenIcon.ExternalLinkOutline_20} />
          </Pressable>
        ) : null,
    });
  }, [navigation, uri, openLink, t]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!uri) return null;
  return (
    <Box flex={1} bg="white" testID="pdf-viewer">
      <DeferredPdfDocumentView uri={uri} cache={cache} onPressLink={openLink} />
    </Box>
  );
}
