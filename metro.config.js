// Expo's Metro defaults, plus WOFF2 as an asset type: the web build loads its fonts as WOFF2.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { getConfig } = require('expo/config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The checked build configuration is inlined into transformed modules (expo-constants' manifest),
// and Metro's transform cache is shared by every checkout on the machine. Keying the cache by the
// effective app config keeps one start or export from serving another's server address.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);

module.exports = config;
