// The update service's address is a build setting; packages it serves are accepted only when
// signed by the key matching certs/certificate.pem (the private key stays with the release
// pipeline, never in this repository).
//
// The sign-in providers' ids are build settings too (none is committed); a provider without one
// gets no native configuration and reports its sign-in as unavailable.
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN;

module.exports = ({ config }) => ({
  ...config,
  updates: { ...config.updates, url: process.env.EXPO_UPDATES_URL || undefined },
  ios: { ...config.ios, usesAppleSignIn: true },
  plugins: [
    ...(config.plugins ?? []),
    'expo-apple-authentication',
    '@xmartlabs/react-native-line',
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
});
