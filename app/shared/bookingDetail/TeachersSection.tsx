/*
 * Lists a booking's teachers as one joined group of rows under a heading that follows their
 * number. A row gets its icon and its press handler from the same test on `bio`, so the two appear
 * together; pressing it navigates to the biography screen with the whole teacher as parameter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Screens } from '@app/navigation';
import type { Teacher } from '@tavolen/api-client';
import { Avatar, Icon, TavolenIcon, TableViewItem, Text, VStack } from '@tavolen/ui-components';

export interface TeachersSectionProps {
  teachers: readonly Teacher[];
}

/**
 * Missing parts are dropped before joining, so a teacher with only the first name 'Ava' reads
 * 'Ava' without a trailing space.
 */
const fullName = (teacher: Teacher) => [teacher.firstName, teacher.lastName].filter(Boolean).join(' ');

/** Who teaches; a teacher with a biography opens it. */
export function TeachersSection({ teachers }: TeachersSectionProps) {
  const { t } = useTranslation();
  // Needs a navigator above it, so the section cannot render outside one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <VStack space="8">
      <Text variant="headline" accessibilityRole="header">
        {t('Teachers', { count: teachers.length })}
      </Text>
      <VStack>
        {teachers.map((teacher, index) => (
          <TableViewItem
            key={teacher.id}
            isTop={index === 0}
            isBottom={index === teachers.length - 1}
            backgroundColor="gray.100"
            leftElement={<Avatar size="lg" sourceUri={teacher.picture} />}
            text={fullName(teacher)}
            rightElement={
              teacher.bio ? <Icon name={TavolenIcon.FaqOutline_20} color="gray.500" /> : undefined
            }
            onPress={teacher.bio ? () => navigation.navigate(Screens.TEACHER_BIO, { teacher }) : undefined}
          />
        ))}
      </VStack>
    </VStack>
  );
}
