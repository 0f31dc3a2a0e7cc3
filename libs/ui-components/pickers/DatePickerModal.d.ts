import type { DatePickerModalProps } from './DatePickerModalProps';

/** Resolved per platform: DatePickerModal.ios.tsx, DatePickerModal.android.tsx or DatePickerModal.web.tsx. */
export declare function DatePickerModal(props: DatePickerModalProps): React.JSX.Element;
