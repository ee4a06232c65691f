// Screen tests run on the demo backend unless a test says otherwise.
process.env.EXPO_PUBLIC_MOCK = process.env.EXPO_PUBLIC_MOCK ?? '1';
