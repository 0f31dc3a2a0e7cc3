import { lazy, Suspense } from 'react';

import { Box, HStack } from '../../primitives/Box';
import { Input } from '../../primitives/Input';
import type { PhoneNumberInputProps } from './PhoneNumberInput';

// The phone number rules and every country's patterns are a large part of the web bundle and only
// the screens with a phone field need them, so they load with the first one shown.
const PhoneNumberInput = lazy(() =>
  import('./PhoneNumberInput').then((module) => ({ default: module.PhoneNumberInput })),
);

/** The phone number input, with a still field of the same size while its code loads. */
export function DeferredPhoneNumberInput(props: PhoneNumberInputProps) {
  const fallback = (
    <HStack alignItems="center" style={props.containerStyle}>
      <Box flex={1} minW={0} style={props.textContainerStyle}>
        <Input
          variant="filled"
          bg="transparent"
          borderColor="transparent"
          isDisabled
          placeholder={props.placeholder}
        />
      </Box>
    </HStack>
  );
  return (
    <Suspense fallback={fallback}>
      <PhoneNumberInput {...props} />
    </Suspense>
  );
}
