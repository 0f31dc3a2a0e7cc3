import { Icon, type IconName } from '../icons/Icon';
import { Box } from '../primitives/Box';
import type { ColorInput } from '../theme/tokenTypes';

export type TabBarIconBadgedProps = { iconName: IconName; iconColor?: ColorInput; showBadge?: boolean };

/** A bottom-tab icon with a red dot while there is something unread. */
export function TabBarIconBadged({ iconName, iconColor, showBadge = false }: TabBarIconBadgedProps) {
  return (
    <Box flex={1} alignSelf="stretch" alignItems="center" justifyContent="space-around" zIndex={0}>
      {/* The dot hangs on the icon's own box, so it sits at the icon's top right whatever the
          width of the tab's icon slot (the tab bar gives it only about the icon's size). */}
      <Box testID="tab-icon">
        <Icon name={iconName} color={iconColor} />
        {showBadge ? (
          <Box
            testID="tab-badge"
            position="absolute"
            top={0}
            right={0}
            w={6}
            h={6}
            zIndex={2}
            style={{ borderRadius: 3, backgroundColor: 'red' }}
          />
        ) : null}
      </Box>
    </Box>
  );
}
