import { HostOndemandTabs } from '@app/navigation';
import type { HostEntitiesCounts } from '@tavolen/api-client';

interface OndemandTabRoute {
  key: HostOndemandTabs;
  /** The English title, translated without the host's own words. */
  title: 'Videos' | 'Courses';
  count: number;
}

export interface OndemandTabChoice {
  routes: OndemandTabRoute[];
  /** Drawn alone, without a sub-tab bar; none while the bar shows. */
  singleScene?: HostOndemandTabs;
}

type Counts = Pick<HostEntitiesCounts, 'ondemandVideosCount' | 'ondemandCoursesCount'>;

/**
 * The sub-tabs the host's counts call for. With one kind missing, the other is shown alone; while
 * the counts load, or when they could not be read, the bar shows.
 */
export function getOndemandTabRoutes(counts: Counts | null | undefined): OndemandTabChoice {
  const videos = counts?.ondemandVideosCount ?? 0;
  const courses = counts?.ondemandCoursesCount ?? 0;
  const routes: OndemandTabRoute[] = [];
  if (videos) routes.push({ key: HostOndemandTabs.VIDEOS, title: 'Videos', count: videos });
  if (courses) routes.push({ key: HostOndemandTabs.COURSES, title: 'Courses', count: courses });
  if (!counts) return { routes };
  if (!videos) return { routes, singleScene: HostOndemandTabs.COURSES };
  if (!courses) return { routes, singleScene: HostOndemandTabs.VIDEOS };
  return { routes };
}
