/* Native modules of the Android build that load with the app's screens, which the iPhone build never asks for. */
// The date picker's date and time dialogs: test/utils/androidDateDialogs.ts records each and waits for an answer.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: require('./utils/androidDateDialogs').createDateDialogModule('NativeModuleDatePicker'),
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: require('./utils/androidDateDialogs').createDateDialogModule('NativeModuleTimePicker'),
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({
  __esModule: true,
  default: require('./utils/androidDateDialogs').createDateDialogModule('NativeModuleMaterialDatePicker'),
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({
  __esModule: true,
  default: require('./utils/androidDateDialogs').createDateDialogModule('NativeModuleMaterialTimePicker'),
}));
// The system's activity launcher (the mail app's inbox): there is no device here to open an app on.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
