/*
 * Reads one PDF by host and PDF id, shows it in the shared item body and passes its link to the
 * viewer. The button has two forms: it opens the document, or after a failed read without data it
 * starts the read again. Host and course names come from the route, so just the PDF's own fields
 * wait for the read.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Screens, type HostStackParamList, type RootStackParamList } from '@app/navigation';
import { BaseDetailView } from '@app/shared/detail';
import { coursePdfRead, useMemberRead } from '@tavolen/api-client';
import { Button } from '@tavolen/ui-components';

import { CourseItemBody } from './CourseItemBody';

type Route = RouteProp<HostStackParamList, typeof Screens.COURSE_PDF_DETAIL>;

/** One PDF of a course; it opens in the viewer once it has been read. */
export function CoursePDFDetail({ route }: { route: Route }) {
  const { t } = useTranslation();
  const { hostId, pdfId, courseTitle, hostName, hostImage } = route.params;
  const navigation = useNavigation<NavigationProp<HostStackParamList & RootStackParamList>>();
  const read = useMemberRead(coursePdfRead(hostId, pdfId));
  // Undefined while a read is running, a repeated one included, which also keeps the view button
  // disabled until it ends.
  const pdf = read.isFetching ? undefined : read.data;

  // A viewer without a document shows nothing, so a failed read offers to read again instead.
  const cta =
    read.isError && !pdf ? (
      <Button onPress={() => void read.refetch()}>{t('Try again')}</Button>
    ) : (
      <Button
        isDisabled={!pdf?.pdfLink}
        onPress={() => {
          // The same condition as isDisabled; it also narrows the type, so that uri is known to
          // hold a link.
          if (pdf?.pdfLink)
            navigation.navigate(Screens.PDF_VIEWER, { source: { uri: pdf.pdfLink, cache: true } });
        }}
      >
        {t('View PDF')}
      </Button>
    );

  return (
    <BaseDetailView isLoading={read.isFetching} cta={cta}>
      {pdf ? (
        <CourseItemBody
          descriptor={t('PDF')}
          title={pdf.title}
          hostName={hostName}
          hostImage={hostImage}
          description={pdf.description}
          courseTitle={courseTitle}
          onCoursePress={() => navigation.goBack()}
        />
      ) : null}
    </BaseDetailView>
  );
}
