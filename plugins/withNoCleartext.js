const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * Says in the main manifest that no cleartext traffic is allowed, so that no library's manifest
 * can turn it on by merging. The debug manifest of the template still allows it, for Metro.
 */
function withNoCleartext(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
}

module.exports = withNoCleartext;
