// The member's hosts and the host selector
export { MemberHostsContext } from './MemberHostsContext';
export type { MemberHostsContextValue } from './MemberHostsContext';
export { MemberHostsContextProvider } from './MemberHostsContextProvider';
export { useMemberHosts } from './useMemberHosts';
export type { MemberHost } from './MemberHost';
export type { MemberAccount, MemberHostsChild } from './MemberAccount';
export { mapHostToBrandedHost } from './mapHostToBrandedHost';
export { HostSelector } from './HostSelector';
export type { HostSelectorProps } from './HostSelector';
export { HostSelectorItem } from './HostSelectorItem';
export { HostSelectorSkeletonItem } from './HostSelectorSkeletonItem';
