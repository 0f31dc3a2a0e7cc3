import { StyleSheet } from 'react-native';

import { PaymentCardField, type CardFieldProps } from '@tavolen/platform';
import { RADIUS, useTheme } from '@tavolen/ui-components';

const styles = StyleSheet.create({
  field: { height: 44, alignSelf: 'stretch', width: '100%' },
});

/** The provider's card field in the app's look; every setting given passes on and wins. */
export function CardInputField({ style, cardStyle, ...props }: CardFieldProps) {
  const theme = useTheme();
  return (
    <PaymentCardField
      {...props}
      style={[styles.field, style]}
      cardStyle={{
        backgroundColor: theme.color('neutralAlpha.500'),
        borderRadius: RADIUS.xl,
        fontSize: theme.fontSize('2xl'),
        placeholderColor: theme.color('gray.500'),
        ...cardStyle,
      }}
    />
  );
}
