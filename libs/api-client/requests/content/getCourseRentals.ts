import { API_COURSES, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { CourseRental } from './CourseRental';

/** Every course the member rented, at all hosts; callers pick theirs by `course.id`. */
export const getCourseRentals = () =>
  authenticatedRequest(
    async ({ api, user }) =>
      (await api.get<CourseRental[]>(apiPath`${API_MEMBERS}/${user.memberId}/${API_COURSES}/rentals`)).data,
  );
