import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../icons/Icon';
import { TavolenIcon } from '../icons/TavolenIcon';
import { Box } from '../primitives/Box';
import { Button } from '../primitives/Button';

/** The player's way back, over the top left of the picture, clear of the notch. */
export function VideoCloseButton({ label, onPress }: { label: string; onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <Box position="absolute" top={insets.top + 8} left={insets.left + 8}>
      <Button variant="ghost" size="xs" accessibilityLabel={label} onPress={onPress}>
        <Icon name={TavolenIcon.ChevronLeftOutline_20} color="white" size="lg" />
      </Button>
    </Box>
  );
}
