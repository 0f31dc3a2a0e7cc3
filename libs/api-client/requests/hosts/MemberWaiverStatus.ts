/** Which of the host's waivers one account (the member or a child) has accepted. */
export interface MemberWaiverStatus {
  memberId: number;
  hasHostWaiverAccepted?: boolean;
  hasHostChildWaiverAccepted?: boolean;
  hasHostMembershipWaiverAccepted?: boolean;
}
