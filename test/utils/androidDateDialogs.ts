/** What Android's native date and time dialogs answer. */
export type DateDialogAnswer = {
  action: 'dateSetAction' | 'timeSetAction' | 'dismissedAction';
  timestamp?: number;
  utcOffset?: number;
};

type OpenedDateDialog = {
  /** The native module, e.g. `NativeModuleMaterialDatePicker`. */
  module: string;
  params: {
    value: number;
    title?: string;
    dialogButtons?: { positive?: { label?: string }; negative?: { label?: string } };
  };
  answer: (result: DateDialogAnswer) => void;
};

/** Every dialog the Android build opened, in order; each stays open until the test answers it. */
export const androidDateDialogs: OpenedDateDialog[] = [];

/** Stand-in for one of the date picker's native dialog modules (see test/jest.setup.android.js). */
export function createDateDialogModule(module: string) {
  return {
    open: jest.fn(
      (params: OpenedDateDialog['params']) =>
        new Promise<DateDialogAnswer>((answer) => androidDateDialogs.push({ module, params, answer })),
    ),
    dismiss: jest.fn(async () => true),
  };
}
