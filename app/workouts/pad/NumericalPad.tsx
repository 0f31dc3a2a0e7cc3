/*
 * Lays out the keys for entering a score: three rows of digits, then the special key, 0 and
 * delete. It keeps no text of its own; each press is passed to the parent through a callback, and
 * the score stays there.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { HStack, Icon, lightImpact, TavolenIcon, VStack } from '@tavolen/ui-components';

import { getDecimalSeparator } from './getDecimalSeparator';
import { NumberBox } from './NumberBox';
import type { ScoreKey } from './ScoreKey';

export interface NumericalPadProps {
  /** Shown on the key left of 0; the language's decimal separator when absent. */
  specialCharacter?: string;
  onValuePress: (value: ScoreKey) => void;
  onDeletePress: () => void;
}

const ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

/** The on-screen keys for typing a score: digits, one special key and delete. */
export const NumericalPad = memo(function NumericalPad({
  specialCharacter,
  onValuePress,
  onDeletePress,
}: NumericalPadProps) {
  const { t, i18n } = useTranslation();
  // English gives "." and French ","; a caller scoring rounds and repetitions can pass "+"
  // instead.
  const special = specialCharacter ?? getDecimalSeparator(i18n.language);
  // Builds a handler for one key, which reports the value first and then gives the light haptic.
  // Each render makes new handlers, so the digit keys render again whenever the pad does.
  const press = (value: ScoreKey) => () => {
    onValuePress(value);
    lightImpact();
  };
  return (
    <VStack space="8" testID="numerical-pad">
      {ROWS.map((row) => (
        <HStack key={row[0]} space="8">
          {row.map((digit) => (
            <NumberBox key={digit} value={digit} onPress={press(digit)} />
          ))}
        </HStack>
      ))}
      <HStack space="8">
        <NumberBox value={special} onPress={press(special)} />
        <NumberBox value={0} onPress={press(0)} />
        <NumberBox onPress={onDeletePress} accessibilityLabel={t('Delete')}>
          <Icon name={TavolenIcon.DeleteFillOutline_20} size="lg" color="black" />
        </NumberBox>
      </HStack>
    </VStack>
  );
});
