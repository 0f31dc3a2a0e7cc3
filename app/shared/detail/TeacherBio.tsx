/*
 * Shows a teacher handed over in the route parameters, so nothing is loaded here and there is no
 * loading or error state. The name is built once and serves as both the title and the picture's
 * label. Closing goes back one step in the navigation it was given.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { HostStackParamList, Screens } from '@app/navigation';
import { Image, Text, VStack } from '@tavolen/ui-components';

import { mapHtmlToPlainText } from '@app/shared/html';
import { ModalScreenLayout } from '@app/shared/layouts';
import { DetailTitleSection } from './DetailTitleSection';

export interface TeacherBioProps {
  route: RouteProp<HostStackParamList, typeof Screens.TEACHER_BIO>;
  navigation: NavigationProp<ParamListBase>;
}

/** A teacher's picture, name and biography, as a modal. */
export function TeacherBio({ route, navigation }: TeacherBioProps) {
  const { t } = useTranslation();
  // The opener must pass the whole teacher, since this screen has only these parameters to draw
  // from.
  const { teacher } = route.params;
  // Empty or missing parts are dropped before joining, so a teacher with only a last name gets no
  // leading space; with neither part the name is an empty string.
  const name = [teacher.firstName, teacher.lastName].filter(Boolean).join(' ');
  return (
    <ModalScreenLayout
      navigation={navigation}
      noBackButton
      onClose={() => navigation.goBack()}
      backgroundColor="white"
      safeAreaBottom
    >
      <VStack pt="12" space="16">
        {teacher.picture ? (
          <Image
            source={{ uri: teacher.picture }}
            aspectRatio={1}
            width="100%"
            borderRadius="2xl"
            accessibilityLabel={name}
            alt={name}
          />
        ) : null}
        <DetailTitleSection descriptorText={t('Teacher')} title={name} />
        {/* Biographies may hold HTML: shown as text, with no links or markup of the host's. */}
        <Text>{teacher.bio ? mapHtmlToPlainText(teacher.bio) : ''}</Text>
      </VStack>
    </ModalScreenLayout>
  );
}
