/*
 * Places the option tabs inside the form-control frame: value and onChange become the tabs'
 * selection and press handler, nativeInputProps configures the tabs themselves, and the remaining
 * props, such as the label and error, go to the frame.
 */
import { InputControl, type InputControlFrameProps } from '../forms/InputControl';
import { OptionTabs, type OptionTabsProps, type OptionTabsValue } from './OptionTabs';

export type OptionTabsInputProps = InputControlFrameProps & {
  value?: OptionTabsValue | null;
  onChange?: (value: OptionTabsValue) => void;
  nativeInputProps: Omit<OptionTabsProps, 'selectedOptionValue' | 'onPress'>;
};

/** Option tabs in the form-control frame. */
export function OptionTabsInput({ value, onChange, nativeInputProps, ...frame }: OptionTabsInputProps) {
  return (
    <InputControl {...frame}>
      <OptionTabs {...nativeInputProps} selectedOptionValue={value} onPress={onChange} />
    </InputControl>
  );
}
