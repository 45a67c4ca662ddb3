const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build settings are inlined into the code, so a cached module is good only for the same settings.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(),
);

// A module loads when one of its exports is first used, not when it is imported. What it does on
// loading must therefore serve only its own exports, or it needs a bare `import './module'`.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...details) => {
  const options = await getTransformOptions(...details);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
