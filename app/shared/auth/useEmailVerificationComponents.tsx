/*
 * Turns an e-mailed code into one server check and hands the caller a ready-made field plus the
 * state for its own submit button. Typing the last digit, leaving the field and pressing submit
 * all end in the same check function, which first asks the server and then awaits the caller's
 * onSuccess. The typed text lives in state, while a ref remembers the code under check so that
 * overlapping asks become one request. Whichever of the two steps fails, the field is emptied and
 * focused again. Resending is a separate mutation whose button stays disabled after its first
 * success.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInputInstance } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { bareApi, sendVerificationEmail, verifyEmail } from '@tavolen/api-client';
import { Button, HStack, Text, useTheme, useToast, VStack } from '@tavolen/ui-components';

import { getCodeCheckFailureText } from './getCodeCheckFailureText';
import { getEmailCodeTexts } from './getEmailCodeTexts';
import { EMAIL_CODE_LENGTH, isCodeInput } from './isCodeInput';
import { useShowFailure } from './useShowFailure';

/** What the sign-up code check answers. */
export interface EmailVerificationAnswer {
  /**
   * Both fields are optional because a check that answers nothing reaches onSuccess as an empty
   * object.
   */
  isExisting?: boolean;
  code?: string;
}

export interface EmailVerificationOptions {
  email: string;
  /**
   * Loading work of the caller's own; it is merged into the returned isLoading but does not hold
   * back a check.
   */
  isLoading?: boolean;
  /**
   * Runs once the code is accepted; when it rejects, the check counts as failed: the code is
   * emptied for another try, and the caller has already said why.
   */
  onSuccess: (answer: EmailVerificationAnswer) => void | Promise<void>;
}

export interface EmailVerificationComponents {
  verificationContent: ReactNode;
  isSubmitDisabled: boolean;
  isLoading: boolean;
  handleOnVerifyPress: () => void;
}

/** The five-digit e-mailed code entry with its one resend, shared by sign-up and the e-mail change. */
export function useEmailVerificationComponents({
  email,
  isLoading: isCallerLoading = false,
  onSuccess,
}: EmailVerificationOptions): EmailVerificationComponents {
  const { t } = useTranslation();
  const resolver = useTheme();
  const { showError, showToast } = useToast();
  const showFailure = useShowFailure();
  const [code, setCode] = useState('');
  const [hasResent, setHasResent] = useState(false);
  // Blurs the input once the fifth digit is in, which fires onBlur and so asks for a second check
  // of the same code.
  const inputRef = useBlurOnFulfill({ value: code, cellCount: EMAIL_CODE_LENGTH });
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({ value: code, setValue: setCode });
  const check = useMutation({ mutationFn: verifyEmail(bareApi) });
  const resend = useMutation({ mutationFn: sendVerificationEmail(bareApi) });
  // The code being checked: one check per entered code, however many ways it is asked for.
  const checkingRef = useRef<string | null>(null);

  const verify = useCallback(
    async (value: string) => {
      // A ref, not state, because the blur can follow the fifth digit before a render; that second
      // call finds the ref set and returns.
      if (value.length !== EMAIL_CODE_LENGTH || checkingRef.current !== null) return;
      checkingRef.current = value;
      const tryAgain = () => {
        setCode('');
        (inputRef.current as TextInputInstance | null)?.focus();
      };
      let answer: EmailVerificationAnswer | undefined;
      try {
        answer = (await check.mutateAsync({ email, code: value })) as EmailVerificationAnswer | undefined;
      } catch (error) {
        showError(t(getCodeCheckFailureText(error)));
        tryAgain();
        checkingRef.current = null;
        return;
      }
      // A try of its own keeps a rejection by the caller from being worded as a failed code check;
      // only the field is reset.
      try {
        await onSuccess(answer ?? {});
      } catch {
        tryAgain();
      } finally {
        // Released only after onSuccess has settled, so presses and blurs during the caller's work
        // start nothing.
        checkingRef.current = null;
      }
    },
    [check, email, inputRef, onSuccess, showError, t],
  );

  const onChangeText = useCallback(
    (text: string) => {
      // Refused text is dropped whole, not trimmed: "12a" or a sixth digit leaves the shown code
      // as it was.
      if (!isCodeInput(text)) return;
      setCode(text);
      // The fifth digit sends the code at once; the field also gives up the focus then.
      if (text.length === EMAIL_CODE_LENGTH) void verify(text);
    },
    [verify],
  );

  const onResend = async () => {
    try {
      await resend.mutateAsync({ email });
      // Set only after a success, so a failed resend can be repeated.
      setHasResent(true);
      showToast({ text: getEmailCodeTexts(t, email).newCodeSent });
    } catch (error) {
      showFailure(error);
    }
  };

  const cellStyle = { borderColor: resolver.color('gray.300') };
  const focusedCellStyle = { borderColor: resolver.color('primary.500') };

  const verificationContent = (
    <VStack gap="24" alignItems="center">
      <CodeField
        ref={inputRef}
        {...cellProps}
        testID="email-code-input"
        accessibilityLabel={t('Verify your email')}
        value={code}
        onChangeText={onChangeText}
        onBlur={() => void verify(code)}
        autoFocus
        cellCount={EMAIL_CODE_LENGTH}
        rootStyle={styles.cells}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        renderCell={({ index, symbol, isFocused }) => (
          <Text
            key={index}
            variant="title1"
            style={[styles.cell, cellStyle, isFocused ? focusedCellStyle : null]}
            onLayout={getCellOnLayoutHandler(index)}
          >
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        )}
      />
      <HStack alignItems="center" gap="8">
        <Text variant="footnote">{t("Didn't receive a code?")}</Text>
        <Button
          size="sm"
          variant="ghost"
          isDisabled={hasResent}
          isLoading={resend.isPending}
          onPress={() => void onResend()}
        >
          {t('Resend code')}
        </Button>
      </HStack>
    </VStack>
  );

  return {
    verificationContent,
    isSubmitDisabled: code.length < EMAIL_CODE_LENGTH,
    isLoading: check.isPending || isCallerLoading,
    // The promise can be dropped because verify catches both the check's failure and the caller's.
    handleOnVerifyPress: () => void verify(code),
  };
}

/**
 * The line height of 58 is the 60 of the cell less its two borders of 1, which centres the digit
 * vertically.
 */
const styles = StyleSheet.create({
  cells: { gap: 8 },
  cell: {
    width: 52,
    height: 60,
    lineHeight: 58,
    borderWidth: 1,
    borderRadius: 12,
    textAlign: 'center',
    overflow: 'hidden',
  },
});
