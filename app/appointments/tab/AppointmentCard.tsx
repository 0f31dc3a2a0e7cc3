import { BOARD_TILE_HEIGHT } from '@app/shared/lists';
import { Box, Card, Icon, TavolenIcon, Text } from '@tavolen/ui-components';

export interface AppointmentCardProps {
  title: string;
  onPress: () => void;
}

/** A board's card: its name on at most two lines, an arrow at the bottom right. */
export function AppointmentCard({ title, onPress }: AppointmentCardProps) {
  return (
    <Card
      h={BOARD_TILE_HEIGHT}
      onPress={onPress}
      accessibilityLabel={title}
      justifyContent="space-between"
      gap={0}
    >
      <Text variant="headline" numberOfLines={2}>
        {title}
      </Text>
      <Box alignSelf="flex-end">
        <Icon name={TavolenIcon.ArrowRightOutline_20_1} color="blacks.500" />
      </Box>
    </Card>
  );
}
