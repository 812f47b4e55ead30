const fs = require('node:fs');
const path = require('node:path');

// The update service's address is a build setting. Packages it serves are accepted only when
// signed by the key matching certs/certificate.pem, the public certificate (committed; the
// private key stays with the release pipeline, never in this repository). A clone without the
// certificate still builds, with signing left out, instead of failing on a missing file.
//
// The sign-in providers' ids are build settings too (none is committed); a provider without one
// gets no native configuration and reports its sign-in as unavailable.
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN;

// The Android map key is a build variable too; without one the map draws no tiles.
function mapsPlugin() {
  const key = process.env.GOOGLE_MAPS_ANDROID_API_KEY;
  return ['react-native-maps', key ? { androidGoogleMapsApiKey: key } : {}];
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
    ios: { ...config.ios, usesAppleSignIn: true },
    plugins: [
      ...(config.plugins ?? []),
      'expo-apple-authentication',
      '@xmartlabs/react-native-line',
      mapsPlugin(),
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
