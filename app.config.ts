import type { ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables; src/core/config.ts reads
// them for the app's code. Only the native version fields are needed here.
const versionName = process.env.EXPO_PUBLIC_VERSION_NAME || '1.0.0';
const versionCode = Number(process.env.EXPO_PUBLIC_VERSION_CODE || '1');

const config: ExpoConfig = {
  name: 'Festora',
  slug: 'festora',
  scheme: 'festora',
  version: versionName,
  orientation: 'portrait',
  icon: './assets/images/logo-badge.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.festora.organiser',
    versionCode: Number.isInteger(versionCode) && versionCode > 0 ? versionCode : 1,
    adaptiveIcon: {
      foregroundImage: './assets/images/logo-badge.png',
      backgroundColor: '#6b4ba1',
    },
    // Added by the template or by libraries, yet unused: pictures and files
    // come through the system pickers, which need no storage access, and
    // nothing draws over other apps.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-router', { root: './src/routes' }],
    [
      'expo-splash-screen',
      { image: './assets/images/logo-badge.png', imageWidth: 170, backgroundColor: '#241b35' },
    ],
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    ['expo-notifications', { color: '#6b4ba1' }],
    // Voice notes and videos play inside the app only; nothing is recorded
    // and nothing plays on in the background.
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    [
      'expo-audio',
      {
        microphonePermission: false,
        recordAudioAndroid: false,
        enableBackgroundPlayback: false,
        enableBackgroundRecording: false,
      },
    ],
    // Pictures come from the library only.
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    'expo-document-picker',
    ['@react-native-community/datetimepicker', {}],
    // Applies userInterfaceStyle on Android.
    'expo-system-ui',
  ],
  extra: {
    eas: { projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined },
  },
};

export default config;
