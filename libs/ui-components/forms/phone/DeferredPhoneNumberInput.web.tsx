import { HStack, Box } from '../../primitives/Box';
import { Input } from '../../primitives/Input';
import { lazyWithRetry } from '../../lazy/lazyWithRetry';
import type { PhoneNumberInputProps } from './PhoneNumberInput';

/** A still field of the same size as the input, while its code loads. */
function StillField({ containerStyle, textContainerStyle, placeholder }: PhoneNumberInputProps) {
  return (
    <HStack alignItems="center" style={containerStyle}>
      <Box flex={1} minW={0} style={textContainerStyle}>
        <Input
          variant="filled"
          bg="transparent"
          borderColor="transparent"
          isDisabled
          placeholder={placeholder}
        />
      </Box>
    </HStack>
  );
}

/**
 * The phone number input. The phone number rules and every country's patterns are a large part of
 * the web bundle and only the screens with a phone field need them, so they load with the first one shown.
 */
export const DeferredPhoneNumberInput = lazyWithRetry(
  () => import('./PhoneNumberInput').then((module) => ({ default: module.PhoneNumberInput })),
  { name: 'phone-number-input', fallback: (props: PhoneNumberInputProps) => <StillField {...props} /> },
);
