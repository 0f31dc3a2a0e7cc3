/*
 * Reads one course PDF of a host for the signed-in member.
 */
import { API_COURSES, API_HOSTS, API_MEMBERS, API_PDFS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { CoursePdf } from './CoursePdf';

/**
 * Takes no course id: the path goes from the host's courses straight to the PDF.
 */
export const getPdf = ({ hostId, pdfId }: { hostId: number; pdfId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<CoursePdf>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_COURSES}/${API_PDFS}/${pdfId}`,
        )
      ).data,
  );
