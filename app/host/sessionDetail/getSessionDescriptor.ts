import { SessionType, type BasicSession } from '@tavolen/api-client';

import type { HostTranslate } from '../wording/useHostTranslation';

export interface SessionDescriptorInput {
  session: Pick<BasicSession, 'type' | 'inPerson' | 'zoomLink'>;
  hybridOnlineSessionId?: number;
}

const wordOf = (type: BasicSession['type']) =>
  type === SessionType.COURSE ? 'course' : type === SessionType.SEMESTER ? 'semester' : 'session';

/** The line over the title: the kind of session in the host's words, then how it is attended. */
export function getSessionDescriptor(
  { session, hybridOnlineSessionId }: SessionDescriptorInput,
  t: HostTranslate,
): string {
  const kind = t('Session', { wording: [wordOf(session.type)] });
  let attendance: string | undefined;
  if (hybridOnlineSessionId) attendance = t('Hybrid');
  else if (session.inPerson) attendance = t('In-person');
  else if (session.zoomLink) attendance = t('Online');
  return attendance ? `${kind} | ${attendance}` : kind;
}
