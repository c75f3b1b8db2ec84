const { withAndroidManifest } = require('expo/config-plugins');

/**
 * Says in the main manifest that no cleartext traffic is allowed, so that no library's manifest
 * can turn it on by merging. The debug manifest of the template still allows it, for Metro.
 */
function withNoCleartext(config) {
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('withNoCleartext: the manifest has no application');
    application.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
}

module.exports = withNoCleartext;
