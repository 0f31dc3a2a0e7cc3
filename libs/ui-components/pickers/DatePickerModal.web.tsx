/*
 * Shows a dialog with a date input whose text lives in local state until the user confirms. The
 * outer component mounts the form only while visible; the form parses its text on each render, and
 * only a parsed date enables the confirm button and reaches onConfirm. Closing the dialog and
 * pressing the cancel button both go to onCancel, and the owner changes isVisible.
 */
import { useState } from 'react';

import { HStack } from '../primitives/Box';
import { Button } from '../primitives/Button';
import { Modal } from '../primitives/Modal';
import { Text } from '../primitives/Text';
import type { DatePickerModalProps } from './DatePickerModalProps';
import { getWebDateInputValue, parseWebDateInputValue } from './getWebDateInputValue';

const inputStyle = { fontSize: 17, padding: 8, borderRadius: 10, border: '1px solid #DDDCE0' };

/** In the browser, the browser's own date input in a small dialog with the same buttons. */
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <Modal isOpen={props.isVisible} onClose={props.onCancel} gap="16">
      {/* Built afresh on each opening, so it starts at the given date. */}
      {props.isVisible ? <DateForm {...props} /> : null}
    </Modal>
  );
}

function DateForm({ mode, date, title, confirmText, cancelText, onConfirm, onCancel }: DatePickerModalProps) {
  // The initialiser runs only on mount, so a new date arriving while the dialog is open does not
  // overwrite the user's text.
  const [text, setText] = useState(() => getWebDateInputValue(date, mode));
  // Derived rather than stored, so it cannot drift from the text. The press handler checks it
  // again, which also narrows its type.
  const picked = parseWebDateInputValue(text, mode);
  return (
    <>
      {title ? <Text variant="headline">{title}</Text> : null}
      <input
        type={mode === 'date' ? 'date' : 'datetime-local'}
        value={text}
        onChange={(event) => setText(event.target.value)}
        style={inputStyle}
      />
      <HStack space="8" justifyContent="flex-end">
        <Button variant="ghost" colorScheme="secondary" onPress={onCancel}>
          {cancelText}
        </Button>
        <Button isDisabled={!picked} onPress={() => picked && onConfirm(picked)}>
          {confirmText}
        </Button>
      </HStack>
    </>
  );
}
