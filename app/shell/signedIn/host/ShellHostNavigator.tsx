import { hostAreaPlaceholders, HostNavigator, type HostNavigatorProps } from '@app/host';

/** The host space with what every area puts into it (stand-ins until those areas are built). */
export function ShellHostNavigator(props: Omit<HostNavigatorProps, 'areas'>) {
  return <HostNavigator {...props} areas={hostAreaPlaceholders} />;
}
