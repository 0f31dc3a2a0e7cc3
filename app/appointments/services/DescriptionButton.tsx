import { useTranslation } from 'react-i18next';

import { Icon, isolateText, Pressable, TavolenIcon, type ColorInput } from '@tavolen/ui-components';

export interface DescriptionButtonProps {
  name: string;
  color?: ColorInput;
  onPress: () => void;
}

/** Opens the whole description of a service or an add-on. */
export function DescriptionButton({ name, color, onPress }: DescriptionButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      // Isolated: a name's own direction marks reorder none of the words around it.
      accessibilityLabel={t('About {{name}}', { name: isolateText(name) })}
      onPress={onPress}
      p="4"
      hitSlop={8}
    >
      <Icon name={TavolenIcon.InfoOutline_20} color={color} />
    </Pressable>
  );
}
