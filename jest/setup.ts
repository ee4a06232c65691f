// Jest stand-ins for native modules that have no JavaScript side in Node.
// Each lives in jest/mocks/ and is pulled in here once.
import './backend';
import './mocks/expo-font';
import './mocks/expo-secure-store';
import './mocks/datetimepicker';
import './mocks/expo-file-system';
import './mocks/expo-sharing';
import './mocks/expo-notifications';
import './mocks/expo-audio';
import './mocks/expo-video';
import './mocks/expo-document-picker';
