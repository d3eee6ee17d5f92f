import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Korvessa',
  slug: 'korvessa',
  version: '0.1.36',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'app.korvessa' },
  ios: { bundleIdentifier: 'app.korvessa' },
  web: { bundler: 'metro', output: 'single' },
  // The app has no file-based router. Without a router folder named here, the export guesses
  // src/app (the navigator's folder) and says it uses it as the Expo Router root.
  extra: { router: { root: 'src/app' } },
  plugins: [
    'expo-font',
    // Nothing is kept behind Face ID, so the app asks for no biometric access.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-contacts',
      {
        contactsPermission:
          'Доступ к контактам нужен, чтобы добавить клиентов из записной книжки телефона.',
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Доступ к фотографиям нужен, чтобы выбрать снимок для профиля.',
        cameraPermission: 'Камера нужна, чтобы сделать снимок для профиля.',
        // Only still pictures are taken; no video, so no microphone.
        microphonePermission: false,
      },
    ],
    './plugins/withPhoneBuild',
  ],
};

export default config;
