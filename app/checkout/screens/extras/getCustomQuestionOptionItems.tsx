import { Text, type SelectItemData } from '@tavolen/ui-components';

/** One tile per option; its key is the option's position, "+" and its text (the option Yes at 1 is "1+Yes"). */
export function getCustomQuestionOptionItems(options: readonly string[]): SelectItemData[] {
  return options.map((option, index) => ({
    key: `${index}+${option}`,
    content: (textColor) => (
      <Text px="16" color={textColor}>
        {option}
      </Text>
    ),
  }));
}
