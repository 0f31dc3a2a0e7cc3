import { useEffect } from 'react';

import { Sheets } from '@app/navigation';
import { useMemberHosts } from '@app/shared/memberHosts';
import { smsContactsRead, useAuth, useMemberRead } from '@tavolen/api-client';
import { config } from '@tavolen/ui-components';

import { isPhoneNumberMissing } from './isPhoneNumberMissing';
import type { PromptChecker, PromptCheckerInput } from './PromptChecker';
import { useSheetOpener } from './SheetOpenerContext';
import { useCheckerPhase } from './useCheckerPhase';

/**
 * Fifth link: asks for a phone number when the account has none or a host cannot text the
 * member. A member without hosts keeps it waiting.
 */
export function usePhoneNumberChecker({ canShowSheet }: PromptCheckerInput): PromptChecker {
  const sheets = useSheetOpener();
  const { user } = useAuth();
  const { hosts, hostIds } = useMemberHosts();
  const { isUndecided, startDeciding, finish, showAndWait, checker } = useCheckerPhase();
  const contacts = useMemberRead(smsContactsRead(hostIds), {
    enabled: hostIds.length > 0,
    // Started early at start: a first read that failed then is not sent again.
    retryOnMount: false,
  });
  const contactsAreFresh = contacts.isSuccess && !contacts.isFetching;
  const contactList = contacts.data;

  useEffect(() => {
    if (!canShowSheet || !isUndecided || !contactsAreFresh || !contactList || hosts.length === 0) return;
    if (!startDeciding()) return;
    const isMissing = isPhoneNumberMissing({
      userPhoneNumber: user.phoneNumber,
      memberId: user.memberId,
      hosts,
      contacts: contactList,
      configuredHostCount: config.HOSTS?.length ?? 0,
    });
    if (!isMissing) finish();
    else void showAndWait(() => sheets.show(Sheets.ADD_PHONE_NUMBER));
  }, [
    canShowSheet,
    isUndecided,
    contactsAreFresh,
    contactList,
    hosts,
    user.phoneNumber,
    user.memberId,
    startDeciding,
    finish,
    showAndWait,
    sheets,
  ]);

  return checker;
}
