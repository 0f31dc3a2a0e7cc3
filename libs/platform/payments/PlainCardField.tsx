import { t } from 'i18next';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import {
  checkCardExpiry,
  checkCardNumber,
  countCodeDigits,
  formatCardNumber,
  getPlainCardEntry,
  type CardExpiryCheck,
  type CardNumberCheck,
  type PlainCardEntry,
} from './checkPlainCard';
import type { CardFieldProps } from './PaymentsBackend';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  number: { flex: 3, minWidth: 0 },
  short: { flex: 1, minWidth: 0 },
  input: { paddingVertical: 8, paddingHorizontal: 8 },
});

export interface PlainCardFieldProps extends CardFieldProps {
  /** The test card in the field, once number, expiry and code are all valid. */
  onEntry(card: PlainCardEntry['card']): void;
}

/**
 * The browser's card field: three plain inputs that act as one field, as the provider's does. Its
 * focus and loss of focus are the whole field's: moving from the number to the expiry is neither.
 */
export function PlainCardField({
  onCardChange,
  onFocus,
  onBlur,
  onEntry,
  disabled,
  style,
  cardStyle,
  placeholders,
  testID,
}: PlainCardFieldProps) {
  // Checks only, and the number as shown: nothing of the card leaves the field but the report.
  const checks = useRef<{ number: CardNumberCheck; expiry: CardExpiryCheck; codeDigits: number }>({
    number: checkCardNumber(''),
    expiry: checkCardExpiry(''),
    codeDigits: 0,
  });
  const [number, setNumber] = useState('');
  const focused = useRef(false);
  const latestOnEntry = useRef(onEntry);
  useEffect(() => {
    latestOnEntry.current = onEntry;
  });
  // The card leaves with the field.
  useEffect(() => () => latestOnEntry.current(undefined), []);

  const report = () => {
    const entry = getPlainCardEntry(checks.current.number, checks.current.expiry, checks.current.codeDigits);
    onEntry(entry.card);
    onCardChange?.(entry.report);
  };
  // The focus moves between the inputs within one turn: a blur followed by a focus on a sibling
  // input before the turn ends is no loss of focus of the field.
  const common = {
    editable: !disabled,
    placeholderTextColor: cardStyle?.placeholderColor,
    autoComplete: 'off' as const,
    autoCorrect: false,
    inputMode: 'numeric' as const,
    onFocus: () => {
      const entering = !focused.current;
      focused.current = true;
      if (entering) onFocus?.();
    },
    onBlur: () => {
      focused.current = false;
      queueMicrotask(() => {
        if (!focused.current) onBlur?.();
      });
    },
  };
  const inputStyle = [styles.input, { color: cardStyle?.textColor, fontSize: cardStyle?.fontSize }];
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        {
          backgroundColor: cardStyle?.backgroundColor,
          borderRadius: cardStyle?.borderRadius,
          borderColor: cardStyle?.borderColor,
          borderWidth: cardStyle?.borderWidth,
        },
        style,
      ]}
    >
      <TextInput
        {...common}
        style={[inputStyle, styles.number]}
        accessibilityLabel={t('Card number')}
        placeholder={placeholders?.number ?? t('Card number')}
        value={number}
        onChangeText={(text) => {
          setNumber(formatCardNumber(text));
          checks.current.number = checkCardNumber(text);
          report();
        }}
      />
      <TextInput
        {...common}
        style={[inputStyle, styles.short]}
        accessibilityLabel={t('Expiry date')}
        placeholder={placeholders?.expiration ?? t('MM/YY')}
        onChangeText={(text) => {
          checks.current.expiry = checkCardExpiry(text);
          report();
        }}
      />
      <TextInput
        {...common}
        style={[inputStyle, styles.short]}
        accessibilityLabel={t('Security code')}
        placeholder={placeholders?.cvc ?? t('CVC')}
        secureTextEntry
        onChangeText={(text) => {
          checks.current.codeDigits = countCodeDigits(text);
          report();
        }}
      />
    </View>
  );
}
