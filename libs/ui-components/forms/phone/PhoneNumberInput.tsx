import { AsYouType, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../../icons/Icon';
import { TavolenIcon } from '../../icons/TavolenIcon';
import { Box, HStack } from '../../primitives/Box';
import { Input } from '../../primitives/Input';
import { Pressable } from '../../primitives/Pressable';
import { Text } from '../../primitives/Text';
import type { NativeInputProps } from '../NativeInputProps';
import { CountryPicker } from './CountryPicker';
import { formatPhoneNumberValue } from './formatPhoneNumberValue';
import { getCountryFlag } from './getCountryOptions';
import { getTypedNationalDigits } from './getTypedNationalDigits';
import { parsePhoneNumberValue } from './parsePhoneNumberValue';

export type PhoneNumberInputProps = {
  /** The country shown until the member picks another; the device's country in the app. */
  defaultCountry?: CountryCode;
  autoFocus?: boolean;
  placeholder?: string;
  /** The full international number. */
  value?: string;
  /** Called with the full international number after each change of the number or the country. */
  onChangePhoneNumber?: (value: string) => void;
  textInputProps?: NativeInputProps;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
};

/** A country button with its calling code beside the national number, formatted as it is typed. */
export function PhoneNumberInput({
  defaultCountry = 'US',
  autoFocus,
  placeholder,
  value,
  onChangePhoneNumber,
  textInputProps,
  containerStyle,
  textContainerStyle,
  isDisabled = false,
}: PhoneNumberInputProps) {
  const { t } = useTranslation();
  const [country, setCountry] = useState(() => parsePhoneNumberValue(value, defaultCountry).country);
  const [isPickerOpen, setPickerOpen] = useState(false);
  // The digits as the member typed them, with the value they made: the field shows them while
  // the value is still theirs, so a code or trunk 0 being typed never vanishes under the next key.
  const [typed, setTyped] = useState<{ digits: string; value: string }>();
  const callingCode = getCountryCallingCode(country);
  const { nationalDigits } = parsePhoneNumberValue(value, country);
  const typedDigits = typed && typed.value === (value ?? '') ? typed.digits : undefined;

  const handleText = (text: string) => {
    if (text.trim().startsWith('+')) {
      // A pasted international number brings its own country.
      const parsed = parsePhoneNumberValue(text, country);
      setCountry(parsed.country);
      setTyped(undefined);
      onChangePhoneNumber?.(formatPhoneNumberValue(parsed.country, parsed.nationalDigits));
    } else {
      const digits = text.replace(/\D/g, '');
      const next = formatPhoneNumberValue(country, getTypedNationalDigits(country, digits));
      setTyped({ digits, value: next });
      onChangePhoneNumber?.(next);
    }
  };

  const handlePick = (picked: CountryCode) => {
    setCountry(picked);
    setPickerOpen(false);
    const digits = typedDigits ?? nationalDigits;
    const next = formatPhoneNumberValue(picked, getTypedNationalDigits(picked, digits));
    setTyped({ digits, value: next });
    onChangePhoneNumber?.(next);
  };

  return (
    <HStack alignItems="center" style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Country code +{{code}}', { code: callingCode })}
        isDisabled={isDisabled}
        pressedOpacity={0.6}
        flexDirection="row"
        alignItems="center"
        gap="4"
        pl="12"
        pr="4"
        onPress={() => setPickerOpen(true)}
      >
        <Text>{getCountryFlag(country)}</Text>
        <Text>{`+${callingCode}`}</Text>
        <Icon name={TavolenIcon.ChevronDownOutline_20} size="sm" color="gray.400" />
      </Pressable>
      {/* Shrinks below the web input's own default width, so the row fits its frame. */}
      <Box flex={1} minW={0} style={textContainerStyle}>
        <Input
          variant="filled"
          bg="transparent"
          borderColor="transparent"
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          autoFocus={autoFocus}
          placeholder={placeholder}
          isDisabled={isDisabled}
          value={new AsYouType(country).input(typedDigits ?? nationalDigits)}
          onChangeText={handleText}
          {...textInputProps}
        />
      </Box>
      <CountryPicker isOpen={isPickerOpen} onClose={() => setPickerOpen(false)} onPick={handlePick} />
    </HStack>
  );
}
