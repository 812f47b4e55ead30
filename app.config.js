const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

// The update service's address is a build setting. Packages it serves are accepted only when
// signed by the key matching certs/certificate.pem, the public certificate (committed; the
// private key stays with the release pipeline, never in this repository). A clone without the
// certificate still builds, with signing left out, instead of failing on a missing file.
//
// The sign-in providers' ids are build settings too (none is committed); a provider without one
// gets no native configuration and reports its sign-in as unavailable.
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN;

const lineChannelId = process.env.EXPO_PUBLIC_LINE_CHANNEL_ID?.trim();
// A WeChat id is "wx" and 16 hexadecimal digits; anything else configures nothing.
const weChatAppId = /^wx[0-9a-f]{16}$/i.test(process.env.EXPO_PUBLIC_WECHAT_APP_ID?.trim() ?? '')
  ? process.env.EXPO_PUBLIC_WECHAT_APP_ID.trim()
  : '';

// The Android map key is a build variable too; without one the map draws no tiles.
function mapsPlugin() {
  const key = process.env.GOOGLE_MAPS_ANDROID_API_KEY;
  return ['react-native-maps', key ? { androidGoogleMapsApiKey: key } : {}];
}

// The phone facilities the app uses: it takes and picks photos (for a question, an answer, a
// review or the profile picture), saves the photos it takes, reads its position while in use
// (where a question is about) and shows notifications. The stores of the China-store build
// refuse an app that declares more, so what the libraries would add beyond that is turned off
// here, and what nothing should bring in is blocked outright.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  // Starts the app when the phone boots; only needed for scheduled local notifications.
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'com.google.android.gms.permission.AD_ID',
];

// Each purpose text says what the app does with the facility, in the four interface languages;
// the Simplified Chinese ones are also the texts a phone in any other language shows.
const LOCALES = {
  'zh-Hans': './locales/zh-Hans.json',
  ko: './locales/ko.json',
  'zh-Hant-TW': './locales/zh-Hant-TW.json',
  'zh-Hant-HK': './locales/zh-Hant-HK.json',
};
const purposes = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, LOCALES['zh-Hans']), 'utf8'),
).ios;

const facilityPlugins = [
  [
    'expo-image-picker',
    {
      cameraPermission: purposes.NSCameraUsageDescription,
      photosPermission: purposes.NSPhotoLibraryUsageDescription,
      // Photos only: nothing is ever recorded.
      microphonePermission: false,
    },
  ],
  [
    'expo-media-library',
    {
      photosPermission: purposes.NSPhotoLibraryUsageDescription,
      savePhotosPermission: purposes.NSPhotoLibraryAddUsageDescription,
      granularPermissions: ['photo'],
    },
  ],
  [
    'expo-location',
    {
      locationWhenInUsePermission: purposes.NSLocationWhenInUseUsageDescription,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
    },
  ],
];

// Other apps this one opens, declared so that the phone answers whether they are installed:
// Line for sharing a link (always), WeChat when its id is set. WeChat also hands its answers
// back through the scheme named after that id.
function withOtherApps(config) {
  const iosSchemes = ['line', ...(weChatAppId ? ['weixin', 'weixinULAPI'] : [])];
  config = withInfoPlist(config, (plist) => {
    const existing = plist.modResults.LSApplicationQueriesSchemes ?? [];
    plist.modResults.LSApplicationQueriesSchemes = [
      ...existing,
      ...iosSchemes.filter((scheme) => !existing.includes(scheme)),
    ];
    if (weChatAppId) {
      plist.modResults.CFBundleURLTypes = [
        ...(plist.modResults.CFBundleURLTypes ?? []),
        { CFBundleURLSchemes: [weChatAppId] },
      ];
    }
    return plist;
  });
  return withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest;
    const queries = root.queries?.[0] ?? {};
    queries.intent = [
      ...(queries.intent ?? []),
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'line' } }],
      },
    ];
    if (weChatAppId) {
      queries.package = [...(queries.package ?? []), { $: { 'android:name': 'com.tencent.mm' } }];
    }
    root.queries = [queries, ...(root.queries ?? []).slice(1)];
    return manifest;
  });
}

module.exports = ({ config }) => {
  const { codeSigningCertificate, codeSigningMetadata, ...updates } = config.updates ?? {};
  const signing =
    codeSigningCertificate && fs.existsSync(path.resolve(__dirname, codeSigningCertificate))
      ? { codeSigningCertificate, codeSigningMetadata }
      : {};
  return {
    ...config,
    updates: { ...updates, ...signing, url: process.env.EXPO_UPDATES_URL || undefined },
    locales: LOCALES,
    ios: {
      ...config.ios,
      usesAppleSignIn: true,
      infoPlist: {
        ...config.ios?.infoPlist,
        CFBundleDevelopmentRegion: 'zh-Hans',
      },
    },
    android: {
      ...config.android,
      blockedPermissions: [
        ...(config.android?.blockedPermissions ?? []),
        ...BLOCKED_ANDROID_PERMISSIONS,
      ],
    },
    plugins: [
      ...(config.plugins ?? []),
      ...facilityPlugins,
      'expo-apple-authentication',
      ...(lineChannelId ? ['@xmartlabs/react-native-line'] : []),
      mapsPlugin(),
      withOtherApps,
      ...(facebookAppId
        ? [
            [
              'react-native-fbsdk-next',
              {
                appID: facebookAppId,
                clientToken: facebookClientToken,
                displayName: config.name,
                scheme: `fb${facebookAppId}`,
              },
            ],
          ]
        : []),
    ],
  };
};
