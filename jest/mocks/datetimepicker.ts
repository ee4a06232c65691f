// The system date and time dialogs have no Node side. By default a dialog is
// dismissed at once; a test answers one with
// jest.mocked(DateTimePickerAndroid.open).mockImplementationOnce(...).
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: View,
    DateTimePickerAndroid: {
      open: jest.fn((args: { onDismiss?: () => void }) => args.onDismiss?.()),
      dismiss: jest.fn(() => Promise.resolve(true)),
    },
  };
});
