import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';

// The hosted-services plugins fail without their platform files, so each one is added only when
// its file is present (paths from the environment, with the usual file names as defaults).
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const googleServiceInfoPlist =
  process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist';
const hasAndroidFirebase = existsSync(googleServicesJson);
const hasIosFirebase = existsSync(googleServiceInfoPlist);

type PluginEntry = string | [string, Record<string, unknown>];

const plugins: PluginEntry[] = [
  'expo-localization',
  'expo-font',
  'expo-asset',
  'expo-web-browser',
  [
    'expo-tracking-transparency',
    {
      userTrackingPermission: 'This identifier will be used to deliver personalized ads to you.',
    },
  ],
  [
    'react-native-google-mobile-ads',
    {
      // The ad network's public sample app ids unless the build sets its own.
      androidAppId: process.env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: process.env.ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511',
      userTrackingUsageDescription:
        'This identifier will be used to deliver personalized ads to you.',
    },
  ],
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
];
if (hasAndroidFirebase || hasIosFirebase) {
  plugins.push('@react-native-firebase/app', '@react-native-firebase/crashlytics');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tallyhorn',
  slug: 'tallyhorn',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.tallyhorn.app',
    supportsTablet: false,
    ...(hasIosFirebase ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: 'com.tallyhorn.app',
    adaptiveIcon: {
      backgroundColor: '#F44336',
      foregroundImage: './assets/android-icon-foreground.png',
    },
    ...(hasAndroidFirebase ? { googleServicesFile: googleServicesJson } : {}),
  },
  web: { favicon: './assets/favicon.png', name: 'Tallyhorn', themeColor: '#F44336' },
  plugins,
});
