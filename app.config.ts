import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';

// The hosted-services plugins fail without their platform files, so they are added only when a
// file is present (paths from the environment, with the usual file names as defaults); a platform
// whose own file is missing then fails to prebuild with the plugin's message naming it.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const googleServiceInfoPlist =
  process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist';
const hasAndroidFirebase = existsSync(googleServicesJson);
const hasIosFirebase = existsSync(googleServiceInfoPlist);

type PluginEntry = string | [string, Record<string, unknown>];

// The system's tracking prompt follows the app's explainer, so it speaks the app's languages:
// English in Info.plist itself, every language (English too) in its own InfoPlist.strings.
const trackingPurpose = {
  en: 'This identifier will be used to deliver personalized ads to you.',
  it: 'Questo identificatore verrà utilizzato per mostrarti annunci personalizzati.',
} as const;

const locales = Object.fromEntries(
  Object.entries(trackingPurpose).map(([language, text]) => [
    language,
    { ios: { NSUserTrackingUsageDescription: text } },
  ]),
);

const plugins: PluginEntry[] = [
  'expo-localization',
  'expo-font',
  'expo-asset',
  'expo-web-browser',
  [
    'expo-tracking-transparency',
    {
      userTrackingPermission: trackingPurpose.en,
    },
  ],
  [
    'react-native-google-mobile-ads',
    {
      // The ad network's public sample app ids unless the build sets its own.
      androidAppId: process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: process.env.ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511',
      userTrackingUsageDescription: trackingPurpose.en,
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
    // Lets the system read the app's localized Info.plist strings.
    infoPlist: { CFBundleAllowMixedLocalizations: true },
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
  locales,
  plugins,
});
