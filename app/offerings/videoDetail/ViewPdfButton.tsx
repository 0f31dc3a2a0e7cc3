/*
 * Passes a PDF's address to the viewer screen with caching requested, and leaves loading and
 * display to that screen. The detail page renders it when the video has an attachment and the
 * member has access.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Screens, type RootStackParamList } from '@app/navigation';
import { Button } from '@tavolen/ui-components';

/** Opens a video's attached PDF in the viewer. */
export function ViewPdfButton({ uri }: { uri: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Button
      variant="subtle"
      colorScheme="secondary"
      onPress={() => navigation.navigate(Screens.PDF_VIEWER, { source: { uri, cache: true } })}
    >
      {t('View PDF')}
    </Button>
  );
}
