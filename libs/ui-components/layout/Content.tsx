/*
 * Lays out a screen as a scrolling body over an optional footer, each in its own keyboard-avoiding
 * view. The body is padded while the footer is moved as a block, and both offsets derive from the
 * bottom safe-area inset. The screen frame gets no bottom padding of its own, because a spacer
 * under the footer takes up that inset.
 */
import { memo, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, HStack } from '../primitives/Box';
import { Button } from '../primitives/Button';
import type { ColorInput } from '../theme/tokenTypes';
import { getBodyKeyboardOffset, isFooterLiftedByKeyboard } from './footerKeyboardLift';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { ScreenContent } from './ScreenContent';
import { ScrolledScreenContent, type ScrolledScreenContentProps } from './ScrolledScreenContent';

export type ContentProps = {
  backgroundColor?: ColorInput;
  safeAreaTop?: boolean;
  /**
   * Sets only the height of the spacer below the footer, so it has no effect when no footer is
   * shown.
   */
  safeAreaBottom?: boolean;
  children?: ReactNode;
  /**
   * Spread over the body's defaults, so a contentContainerStyle given here replaces the growing
   * style instead of merging with it. Its isLoading swaps only the body for a spinner; the footer
   * stays.
   */
  scrollViewProps?: ScrolledScreenContentProps;
  primaryButtonLabel?: string;
  primaryButtonOnPressAction?: () => void;
  primaryButtonDisabled?: boolean;
  primaryButtonLoading?: boolean;
  primaryButtonIcon?: ReactNode;
  secondaryButtonLabel?: string;
  secondaryButtonOnPressAction?: () => void;
  footerContent?: ReactNode;
};

/**
 * Lets short content fill the scroll view's height. Kept outside the component so that each render
 * passes the same object.
 */
const growing = { flexGrow: 1 };

/** A scrolling body with a footer of action buttons that stays above the keyboard. */
export const Content = memo(function Content({
  backgroundColor = 'white',
  safeAreaTop,
  safeAreaBottom = true,
  children,
  scrollViewProps,
  primaryButtonLabel,
  primaryButtonOnPressAction,
  primaryButtonDisabled,
  primaryButtonLoading,
  primaryButtonIcon,
  secondaryButtonLabel,
  secondaryButtonOnPressAction,
  footerContent,
}: ContentProps) {
  const { bottom } = useSafeAreaInsets();
  // A button needs both a label and a press handler; an empty label counts as none.
  const showPrimary = !!primaryButtonLabel && !!primaryButtonOnPressAction;
  const showSecondary = !!secondaryButtonLabel && !!secondaryButtonOnPressAction;
  // A secondary button doesn't open the footer by itself; it appears next to a primary button or
  // above footerContent. The null check means that any other value, even false or an empty string,
  // opens the footer.
  const showFooter = showPrimary || footerContent != null;
  // With both buttons shown, flex 1 and 3 split the row after the gap: 304 units become 76 for the
  // secondary and 228 for the primary.
  return (
    <ScreenContent safeAreaBottom={false} safeAreaTop={safeAreaTop} bg={backgroundColor}>
      <KeyboardAvoidingView
        behavior="padding"
        flex={1}
        keyboardVerticalOffset={getBodyKeyboardOffset(bottom)}
      >
        <ScrolledScreenContent
          keyboardDismissMode="interactive"
          bounces={false}
          contentContainerStyle={growing}
          {...scrollViewProps}
        >
          {children}
        </ScrolledScreenContent>
      </KeyboardAvoidingView>
      {showFooter ? (
        <>
          <KeyboardAvoidingView
            behavior="position"
            keyboardVerticalOffset={bottom}
            enabled={isFooterLiftedByKeyboard}
          >
            <Box
              px="24"
              py="16"
              borderColor="neutralAlpha.600"
              style={{ borderTopWidth: 1 }}
              bg={backgroundColor}
            >
              {showPrimary || showSecondary ? (
                <HStack space="8">
                  {showSecondary ? (
                    <Button
                      size="lg"
                      variant="subtle"
                      colorScheme="secondary"
                      flex={1}
                      onPress={secondaryButtonOnPressAction}
                    >
                      {secondaryButtonLabel}
                    </Button>
                  ) : null}
                  {showPrimary ? (
                    <Button
                      size="lg"
                      flex={3}
                      isDisabled={primaryButtonDisabled}
                      isLoading={primaryButtonLoading}
                      leftIcon={primaryButtonIcon}
                      onPress={primaryButtonOnPressAction}
                    >
                      {primaryButtonLabel}
                    </Button>
                  ) : null}
                </HStack>
              ) : null}
              {footerContent}
            </Box>
          </KeyboardAvoidingView>
          <Box testID="content-bottom-spacer" bg={backgroundColor} h={safeAreaBottom ? bottom : 0} />
        </>
      ) : null}
    </ScreenContent>
  );
});
