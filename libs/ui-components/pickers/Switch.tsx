import { InputControl, type InputControlFrameProps } from '../forms/InputControl';
import { BaseSwitch } from '../primitives/BaseSwitch';

export type SwitchProps = InputControlFrameProps & {
  value?: boolean;
  /** The same state as `value`. */
  isChecked?: boolean;
  /** Called with the wanted state; the owner decides whether it changes. */
  onValueChange?: (value: boolean) => void;
};

/** The kit's switch in the form-control frame; it shows the owner's state. */
export function Switch({ value, isChecked, onValueChange, ...frame }: SwitchProps) {
  return (
    <InputControl {...frame}>
      <BaseSwitch
        value={value ?? isChecked ?? false}
        onValueChange={onValueChange}
        isDisabled={frame.isDisabled || frame.isReadOnly}
        accessibilityLabel={frame.label ?? undefined}
      />
    </InputControl>
  );
}
