import { StyleSheet, View } from 'react-native';

import { EmailInputField } from '@tavolen/ui-components';

/**
 * An e-mail field the member never sees, so that the device's password manager stores the new
 * password under this address.
 */
export function HiddenUsernameField({
  autoComplete,
  isLocked = false,
}: {
  autoComplete: 'username-new' | 'email';
  isLocked?: boolean;
}) {
  return (
    <View
      style={styles.hidden}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <EmailInputField
        name="username"
        label=""
        placeholder=""
        required={false}
        isDisabled={isLocked}
        isReadOnly={isLocked}
        nativeInputProps={{ autoComplete, textContentType: 'username', tabIndex: -1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { height: 0, opacity: 0, overflow: 'hidden' } });
