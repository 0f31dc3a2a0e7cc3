import { QUERY_HOST_TEACHERS } from '../../cache/queryKeys';
import type { MemberPagesRead } from '../../memberReads/MemberRead';
import type { PagedResponse } from '../../request/PagedResponse';
import { getHostTeachers } from './getHostTeachers';
import type { Teacher } from './Teacher';

/** The cache keys of a host's staff list. */
export const hostTeachersKeys = {
  all: [QUERY_HOST_TEACHERS] as const,
  ofHost: (hostId: number) => [QUERY_HOST_TEACHERS, { hostId }] as const,
};

/** A host's staff, page by page. */
export const hostTeachersPagesRead = (
  hostId: number,
  pageSize: number,
): MemberPagesRead<PagedResponse<Teacher>, number> => ({
  key: hostTeachersKeys.ofHost(hostId),
  request: getHostTeachers({ hostId, pageSize }),
});
