import { Box, Card, Icon, TavolenIcon, Text } from '@tavolen/ui-components';

import { APTS_CARD_HEIGHT } from './APTS_CARD_HEIGHT';

export interface AppointmentCardProps {
  title: string;
  onPress: () => void;
}

/** A board's card: its name on at most two lines, an arrow at the bottom right. */
export function AppointmentCard({ title, onPress }: AppointmentCardProps) {
  return (
    <Card
      h={APTS_CARD_HEIGHT}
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
