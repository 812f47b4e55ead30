// The update service's address is a build setting; packages it serves are accepted only when
// signed by the key matching certs/certificate.pem (the private key stays with the release
// pipeline, never in this repository).
module.exports = ({ config }) => ({
  ...config,
  updates: { ...config.updates, url: process.env.EXPO_UPDATES_URL || undefined },
});
