import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';

import type { SupportedLanguage } from './lib/l10n/app_localizations';

// The hosted-services plugins fail without their platform files, so they are added only when a
// file is present (paths from the environment, with the usual file names as defaults); a platform
// whose own file is missing then fails to prebuild with the plugin's message naming it.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const googleServiceInfoPlist =
  process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist';
const hasAndroidFirebase = existsSync(googleServicesJson);
const hasIosFirebase = existsSync(googleServiceInfoPlist);

type PluginEntry = string | [string, Record<string, unknown>];

// The system's tracking prompt follows the app's explainer, so it speaks every language of the
// app: English in Info.plist itself, each language (English too) in its own InfoPlist.strings.
const trackingPurpose: Record<SupportedLanguage, string> = {
  en: 'This identifier will be used to deliver personalized ads to you.',
  it: 'Questo identificatore verrà utilizzato per mostrarti annunci personalizzati.',
  de: 'Diese Kennung wird verwendet, um dir personalisierte Werbung zu zeigen.',
  fr: 'Cet identifiant sera utilisé pour vous proposer des publicités personnalisées.',
  es: 'Este identificador se usará para mostrarte anuncios personalizados.',
  pt: 'Este identificador será usado para mostrar anúncios personalizados para você.',
  pl: 'Ten identyfikator będzie używany do wyświetlania Ci spersonalizowanych reklam.',
  ru: 'Этот идентификатор будет использоваться для показа вам персонализированной рекламы.',
  tr: 'Bu tanımlayıcı, sana kişiselleştirilmiş reklamlar göstermek için kullanılacak.',
  zh: '此标识符将用于向你展示个性化广告。',
  ja: 'この識別子は、あなたに合わせた広告を表示するために使用されます。',
  ko: '이 식별자는 맞춤형 광고를 보여 드리는 데 사용됩니다.',
};

// iOS names these languages' strings by region or script: the app's Portuguese is Brazilian and
// its Chinese Simplified.
const iosLocaleNames: Partial<Record<SupportedLanguage, string>> = { pt: 'pt-BR', zh: 'zh-Hans' };

const locales = Object.fromEntries(
  Object.entries(trackingPurpose).map(([language, text]) => [
    iosLocaleNames[language as SupportedLanguage] ?? language,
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

// Links into the app: its own scheme, and the web build's addresses (the prefix the app shares),
// which the phones open in the app too. Universal and verified app links need https.
export const appScheme = 'tallyhorn';
const webAddress = new URL(process.env.EXPO_PUBLIC_WEB_ADDRESS || 'http://127.0.0.1:8081');
const webLinkHost = webAddress.protocol === 'https:' ? webAddress.host : undefined;
export const linkedPaths = [
  '/player/',
  '/lobby/',
  '/match/',
  '/lobbies',
  '/matches',
  '/leaderboards',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tallyhorn',
  slug: 'tallyhorn',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: appScheme,
  ios: {
    bundleIdentifier: 'com.tallyhorn.app',
    supportsTablet: false,
    // Lets the system read the app's localized Info.plist strings.
    infoPlist: { CFBundleAllowMixedLocalizations: true },
    ...(webLinkHost !== undefined ? { associatedDomains: [`applinks:${webLinkHost}`] } : {}),
    ...(hasIosFirebase ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: 'com.tallyhorn.app',
    adaptiveIcon: {
      backgroundColor: '#F44336',
      foregroundImage: './assets/android-icon-foreground.png',
    },
    ...(hasAndroidFirebase ? { googleServicesFile: googleServicesJson } : {}),
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: webLinkHost !== undefined,
        category: ['BROWSABLE', 'DEFAULT'],
        data: linkedPaths.map((pathPrefix) => ({
          scheme: webAddress.protocol.replace(':', ''),
          host: webAddress.hostname,
          ...(webAddress.port === '' ? {} : { port: webAddress.port }),
          pathPrefix,
        })),
      },
    ],
  },
  web: { favicon: './assets/favicon.png', name: 'Tallyhorn', themeColor: '#F44336' },
  locales,
  plugins,
});
