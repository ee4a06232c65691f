// Stand-in for the system document picker: the user cancels unless a test
// hands over a pick with `jest.mocked(getDocumentAsync).mockResolvedValueOnce`.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
