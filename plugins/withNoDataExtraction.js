const { mkdirSync, writeFileSync } = require('fs');
const { join } = require('path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** Every domain of the app's storage: `root` holds the other three of its data folder, `external` is apart. */
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

const excludeAll = (indent) => DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" />`).join('\n');

const RULES =
  `<?xml version="1.0" encoding="utf-8"?>\n` +
  `<!-- The app keeps nothing of its own; what its storage holds is the ad SDK's. -->\n` +
  `<data-extraction-rules>\n` +
  `    <cloud-backup>\n${excludeAll('        ')}\n    </cloud-backup>\n` +
  `    <device-transfer>\n${excludeAll('        ')}\n    </device-transfer>\n` +
  `</data-extraction-rules>\n`;

/**
 * `allowBackup="false"` stops backups, but from Android 12 on a device-to-device transfer still
 * copies the app's storage unless data extraction rules exclude it: these exclude everything.
 */
function withNoDataExtraction(config) {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, 'data_extraction_rules.xml'), RULES);
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return mod;
  });
}

module.exports = withNoDataExtraction;
