import { HostSessionsTabs } from '@app/navigation';
import { SessionType, type HostSessionCounts } from '@tavolen/api-client';

import type { HostWord } from '../wording/HOST_WORDS';

export interface HostSessionsTab {
  key: HostSessionsTabs;
  title: 'Schedule' | 'Semesters' | 'Courses' | 'Workshops' | 'Retreats';
  /** The host word the title names. */
  word?: HostWord;
  count?: number;
  /** The kind of session a typed list shows; none for the day schedule. */
  sessionType?: SessionType;
}

const TYPED_TABS: readonly (Omit<HostSessionsTab, 'count'> & { countOf: keyof HostSessionCounts })[] = [
  {
    key: HostSessionsTabs.SEMESTERS,
    title: 'Semesters',
    word: 'semester',
    countOf: 'semestersCount',
    sessionType: SessionType.SEMESTER,
  },
  {
    key: HostSessionsTabs.COURSES,
    title: 'Courses',
    word: 'course',
    countOf: 'coursesCount',
    sessionType: SessionType.COURSE,
  },
  {
    key: HostSessionsTabs.WORKSHOPS,
    title: 'Workshops',
    countOf: 'workshopsCount',
    sessionType: SessionType.SPECIAL_EVENT_NEW,
  },
  {
    key: HostSessionsTabs.RETREATS,
    title: 'Retreats',
    word: 'retreat',
    countOf: 'trainingsCount',
    sessionType: SessionType.RETREAT,
  },
];

/** The day schedule first, then each kind of session the host has from yesterday on. */
export function getHostSessionsTabs(counts: Partial<HostSessionCounts> | undefined): HostSessionsTab[] {
  const tabs: HostSessionsTab[] = [{ key: HostSessionsTabs.SCHEDULE, title: 'Schedule' }];
  for (const { countOf, ...tab } of TYPED_TABS) {
    const count = counts?.[countOf];
    if (count) tabs.push({ ...tab, count });
  }
  return tabs;
}
