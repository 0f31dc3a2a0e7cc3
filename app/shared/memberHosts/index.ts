// The member's hosts and the host selector
export { MemberHostsContextProvider } from './MemberHostsContextProvider';
export { useMemberHosts } from './useMemberHosts';
export type { MemberHost } from './MemberHost';
export type { MemberAccount } from './MemberAccount';
export { HostSelector } from './HostSelector';
export { HostSelectorSkeletonItem } from './HostSelectorSkeletonItem';
