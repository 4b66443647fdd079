/**
 * Native settings for paying through the WeChat and Alipay apps, beside what expo-native-wechat
 * writes itself (the WeChat entry activities and the query for the WeChat package):
 * - Android: the Alipay app in the package queries (Android 11 and later hide other apps), and
 *   the app's Alipay return scheme on the main activity;
 * - iOS: the URL types through which WeChat and Alipay return to the app, and the universal
 *   link's domain for WeChat.
 * The ids come from the build settings (EXPO_PUBLIC_WECHAT_APPID, EXPO_PUBLIC_ALIPAY_APPID,
 * EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK), as the app's JavaScript reads them.
 */
const { AndroidConfig, withAndroidManifest, withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');
const { readSetting } = require('./settings');

const ALIPAY_PACKAGE = 'com.eg.android.AlipayGphone';

function addPackageQueries(manifest, packages) {
  if (!Array.isArray(manifest.queries)) manifest.queries = [{}];
  const queries = manifest.queries[0];
  queries.package = queries.package ?? [];
  for (const name of packages) {
    const known = manifest.queries.some((entry) => (entry.package ?? []).some((item) => item.$['android:name'] === name));
    if (!known) queries.package.push({ $: { 'android:name': name } });
  }
}

function addReturnScheme(androidManifest, scheme) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(androidManifest);
  activity['intent-filter'] = activity['intent-filter'] ?? [];
  const present = activity['intent-filter'].some((filter) =>
    (filter.data ?? []).some((data) => data.$['android:scheme'] === scheme),
  );
  if (present) return;
  activity['intent-filter'].push({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    category: [
      { $: { 'android:name': 'android.intent.category.DEFAULT' } },
      { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
    ],
    data: [{ $: { 'android:scheme': scheme } }],
  });
}

function addUrlType(plist, scheme) {
  plist.CFBundleURLTypes = plist.CFBundleURLTypes ?? [];
  const present = plist.CFBundleURLTypes.some((type) => (type.CFBundleURLSchemes ?? []).includes(scheme));
  if (!present) plist.CFBundleURLTypes.push({ CFBundleURLSchemes: [scheme] });
}

module.exports = function withPayApps(config) {
  const wechatAppId = readSetting('EXPO_PUBLIC_WECHAT_APPID');
  const alipayAppId = readSetting('EXPO_PUBLIC_ALIPAY_APPID');
  const universalLink = process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '';
  // The scheme the app hands to the Alipay SDK at start-up; without an app id there is none
  // (a bare "alipay" would catch the Alipay app's own links).
  const alipayScheme = alipayAppId ? `alipay${alipayAppId}` : '';

  config = withAndroidManifest(config, (mod) => {
    addPackageQueries(mod.modResults.manifest, [ALIPAY_PACKAGE]);
    if (alipayScheme) addReturnScheme(mod.modResults, alipayScheme);
    return mod;
  });

  config = withInfoPlist(config, (mod) => {
    if (wechatAppId) addUrlType(mod.modResults, wechatAppId);
    if (alipayScheme) addUrlType(mod.modResults, alipayScheme);
    return mod;
  });

  if (universalLink) {
    let host;
    try {
      const url = new URL(universalLink);
      if (url.protocol !== 'https:') throw new Error('not https');
      host = url.host;
    } catch {
      throw new Error('EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK must be an https address');
    }
    config = withEntitlementsPlist(config, (mod) => {
      const domains = mod.modResults['com.apple.developer.associated-domains'] ?? [];
      const entry = `applinks:${host}`;
      if (!domains.includes(entry)) domains.push(entry);
      mod.modResults['com.apple.developer.associated-domains'] = domains;
      return mod;
    });
  }
  return config;
};
