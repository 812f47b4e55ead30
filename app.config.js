const fs = require('node:fs');
const path = require('node:path');

// The update service's address is a build setting. Packages it serves are accepted only when
// signed by the key matching certs/certificate.pem, the public certificate (committed; the
// private key stays with the release pipeline, never in this repository). A clone without the
// certificate still builds, with signing left out, instead of failing on a missing file.
module.exports = ({ config }) => {
  const { codeSigningCertificate, codeSigningMetadata, ...updates } = config.updates ?? {};
  const signing =
    codeSigningCertificate && fs.existsSync(path.resolve(__dirname, codeSigningCertificate))
      ? { codeSigningCertificate, codeSigningMetadata }
      : {};
  return {
    ...config,
    updates: { ...updates, ...signing, url: process.env.EXPO_UPDATES_URL || undefined },
  };
};
