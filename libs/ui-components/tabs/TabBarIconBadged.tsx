import { Icon, type IconName } from '../icons/Icon';
import { Box } from '../primitives/Box';
import type { ColorInput } from '../theme/tokenTypes';

export type TabBarIconBadgedProps = { iconName: IconName; iconColor?: ColorInput; showBadge?: boolean };

/** A bottom-tab icon with a red dot while there is something unread. */
export function TabBarIconBadged({ iconName, iconColor, showBadge = false }: TabBarIconBadgedProps) {
  return (
    <Box flex={1} alignSelf="stretch" alignItems="center" justifyContent="space-around" zIndex={0}>
      <Icon name={iconName} color={iconColor} />
      {showBadge ? (
        <Box
          testID="tab-badge"
          position="absolute"
          top={5}
          right={30}
          w={6}
          h={6}
          zIndex={2}
          style={{ borderRadius: 3, backgroundColor: 'red' }}
        />
      ) : null}
    </Box>
  );
}
