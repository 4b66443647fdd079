/**
 * JPush's native settings (its binding brings no config plugin):
 * - Android: the manifest placeholders JPUSH_APPKEY and JPUSH_CHANNEL in the app's Gradle
 *   file, which JPush's own manifest entries and the meta-data below read;
 * - iOS: the push entitlement and the remote-notification background mode.
 * The app key and channel come from the build settings EXPO_PUBLIC_JPUSH_APPKEY and
 * EXPO_PUBLIC_JPUSH_CHANNEL, as the app's JavaScript reads them.
 */
const { AndroidConfig, withAppBuildGradle, withAndroidManifest, withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');
const { readSetting } = require('./settings');

const DEFAULT_CHANNEL = 'developer-default';
const MARK = '// JPush manifest placeholders';

function addPlaceholders(gradle, appKey, channel) {
  if (gradle.includes(MARK)) return gradle;
  const line = `        ${MARK}\n        manifestPlaceholders += [JPUSH_APPKEY: "${appKey}", JPUSH_CHANNEL: "${channel}"]\n`;
  const defaultConfig = /defaultConfig\s*\{\n/;
  if (!defaultConfig.test(gradle)) throw new Error('with-jpush: no defaultConfig block in android/app/build.gradle');
  return gradle.replace(defaultConfig, (match) => `${match}${line}`);
}

module.exports = function withJPush(config, { apsEnvironment = 'production' } = {}) {
  const appKey = readSetting('EXPO_PUBLIC_JPUSH_APPKEY');
  const channel = readSetting('EXPO_PUBLIC_JPUSH_CHANNEL', DEFAULT_CHANNEL);

  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addPlaceholders(mod.modResults.contents, appKey, channel);
    return mod;
  });

  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'JPUSH_APPKEY', '${JPUSH_APPKEY}');
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'JPUSH_CHANNEL', '${JPUSH_CHANNEL}');
    return mod;
  });

  config = withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] = apsEnvironment;
    return mod;
  });

  config = withInfoPlist(config, (mod) => {
    const modes = mod.modResults.UIBackgroundModes ?? [];
    if (!modes.includes('remote-notification')) modes.push('remote-notification');
    mod.modResults.UIBackgroundModes = modes;
    return mod;
  });
  return config;
};
