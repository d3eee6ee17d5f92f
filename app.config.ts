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
  plugins: ['expo-font', 'expo-secure-store'],
};

export default config;
