import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { DetailDescriptionSection, DetailTitleSection, HostedBySection } from '@app/shared/detail';

import { NavigationSection } from '../../videoDetail/NavigationSection';

export interface CourseItemBodyProps {
  descriptor: string;
  title: string;
  hostName: string;
  hostImage?: string | null;
  description?: string | null;
  /** Under the title, before the host. */
  properties?: ReactNode;
  /** After the description. */
  children?: ReactNode;
  /** With it, a way back to the course under the headline "Course". */
  courseTitle?: string;
  onCoursePress?: () => void;
}

/** The body every course item screen shares. */
export function CourseItemBody({
  descriptor,
  title,
  hostName,
  hostImage,
  description,
  properties,
  children,
  courseTitle,
  onCoursePress,
}: CourseItemBodyProps) {
  const { t } = useTranslation();
  return (
    <>
      <DetailTitleSection descriptorText={descriptor} title={title} />
      {properties}
      <HostedBySection hostName={hostName} hostImage={hostImage} />
      {description ? <DetailDescriptionSection description={description} /> : null}
      {children}
      {courseTitle !== undefined && onCoursePress ? (
        <NavigationSection title={t('Course')} buttonText={courseTitle} onPress={onCoursePress} />
      ) : null}
    </>
  );
}
