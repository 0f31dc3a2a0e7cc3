import { isOpenableWebAddress } from '@app/shared/sheets';
import type { ShareInfo } from '@app/shared/detail';

/**
 * A session's share link, `{webUrl}/s/{id}`; nothing to share when the build has no web address
 * (a release may ship WEB_URL empty), so the share button is not offered.
 */
export function getSessionShareInfo(
  webUrl: string,
  sessionId: number,
  title: string | null | undefined,
): ShareInfo | undefined {
  if (!isOpenableWebAddress(webUrl)) return undefined;
  const url = `${webUrl.replace(/\/+$/, '')}/s/${sessionId}`;
  return { content: { title: title ?? undefined, url, message: url } };
}
