// Jest stand-ins for native modules that have no JavaScript side in Node.
// Each lives in jest/mocks/ and is pulled in here once.
