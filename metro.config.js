const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite runs wa-sqlite in a worker on the web.
config.resolver.assetExts.push('wasm');

// The sync SQLite API needs cross-origin isolation; the dev server only adds it to bundles.
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  return middleware(req, res, next);
};

// terser's default ascii_only writes every CJK character of the script dictionaries as \uXXXX,
// which makes the bundle a third larger.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
