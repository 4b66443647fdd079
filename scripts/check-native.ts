/**
 * Checks the native configuration that the config plugins generate, without compiling it
 * (these machines have no Android SDK or Xcode): generates the Android project with
 * `expo prebuild` in a temporary copy of the project and reads its manifest, Gradle and Java
 * files; reads the iOS settings from `expo config --type introspect`. Removes the copy at the end.
 *
 *   npx tsx scripts/check-native.ts
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Runs the Expo command line against a throwaway project with known settings, then asserts on the
 * text and JSON it produces. The steps run in order: the Android checks read files that prebuild
 * has written to the copy, and the iOS checks read the JSON printed by a second command. The first
 * failed assertion ends the run with an error, so the summary is printed only when everything has
 * passed.
 */
const root = resolve(__dirname, '..');
const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as { expo: { android: { package: string } } };
const androidPackage = appJson.expo.android.package;
/**
 * Keeps only the part before the first dot, so a version such as 51.0.8 gives 51 and the template
 * range becomes ~51.0.0.
 */
const expoMajor = (JSON.parse(readFileSync(join(root, 'node_modules/expo/package.json'), 'utf8')) as { version: string }).version.split('.')[0];

/** Build settings of an invented shop, so every value can be found in the output. */
const settings = {
  EXPO_PUBLIC_WECHAT_APPID: 'wx0123456789abcdef',
  EXPO_PUBLIC_ALIPAY_APPID: '2021000000000000',
  EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: 'https://shop.example.com/app/',
  EXPO_PUBLIC_JPUSH_APPKEY: '0123456789abcdef01234567',
  EXPO_PUBLIC_JPUSH_CHANNEL: 'check-channel',
};
/**
 * The settings come after process.env, so values from the developer's own shell cannot replace the
 * ones the checks look for.
 */
const env = { ...process.env, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1' };

const results: string[] = [];
/**
 * A failing test throws before its name is pushed, so results holds passed checks only.
 */
function check(name: string, test: () => void): void {
  test();
  results.push(`ok - ${name}`);
}

/**
 * Blocks until the command ends and does not throw on a failing exit, so callers must look at
 * status themselves. extraEnv is spread last and overrides the shared settings for one call.
 */
function expo(cwd: string, args: string[], extraEnv: Record<string, string> = {}) {
  return spawnSync('npx', ['expo', ...args], { cwd, env: { ...env, ...extraEnv }, encoding: 'utf8' });
}

const copy = mkdtempSync(join(tmpdir(), 'check-native-'));
try {
  for (const entry of ['app.json', 'package.json', 'plugins']) cpSync(join(root, entry), join(copy, entry), { recursive: true });
  // A link lets the plugins and the Expo command resolve their packages without an install in the
  // copy.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');

  // The bare template of the installed SDK (the registry's newest belongs to a later SDK).
  const prebuild = expo(copy, [
    'prebuild',
    '--platform',
    'android',
    '--no-install',
    '--template',
    `expo-template-bare-minimum@~${expoMajor}.0.0`,
  ]);
  assert.equal(prebuild.status, 0, `expo prebuild failed:\n${prebuild.stdout}\n${prebuild.stderr}`);

  const android = join(copy, 'android/app');
  const manifest = readFileSync(join(android, 'src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(android, 'build.gradle'), 'utf8');
  // Java folders mirror the package name: com.example.shop would give com/example/shop/wxapi.
  const javaDir = join(android, 'src/main/java', ...androidPackage.split('.'), 'wxapi');

  /** The start tag of the element with this `android:name`. */
  const element = (tag: string, name: string) =>
    new RegExp(`<${tag}\\b[^>]*android:name="${name.replace(/\./g, '\\.')}"[^>]*>`).exec(manifest)?.[0] ?? '';

  // The manifest names these activities with a leading dot, which Android resolves against the
  // namespace. With another namespace the names would point to classes that do not exist.
  check('the app namespace is the Android package, so ".wxapi" activities live in it', () => {
    assert.match(gradle, new RegExp(`namespace\\s+['"]${androidPackage.replace(/\./g, '\\.')}['"]`));
  });
  check('WeChat entry activities are declared and exported', () => {
    for (const name of ['.wxapi.WXEntryActivity', '.wxapi.WXPayEntryActivity']) {
      // The helper gives an empty string when nothing matches, so a missing activity fails on the
      // next line with its name in the message.
      const tag = element('activity', name);
      assert.ok(tag, `${name} is missing from the manifest`);
      assert.match(tag, /android:exported="true"/, `${name} is not exported`);
    }
    assert.match(element('activity', '.wxapi.WXEntryActivity'), new RegExp(`android:taskAffinity="${androidPackage}"`));
  });
  check(`WeChat entry classes are in ${androidPackage}.wxapi`, () => {
    for (const name of ['WXEntryActivity', 'WXPayEntryActivity']) {
      const file = join(javaDir, `${name}.java`);
      assert.ok(existsSync(file), `${file} was not generated`);
      const source = readFileSync(file, 'utf8');
      assert.match(source, new RegExp(`package ${androidPackage.replace(/\./g, '\\.')}\\.wxapi;`));
      assert.match(source, new RegExp(`class ${name} extends Activity`));
    }
  });
  check('package queries name WeChat and Alipay', () => {
    // A manifest can hold several queries blocks, so their contents are joined first. A package
    // tag elsewhere in the manifest does not count.
    const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((match) => match[1]).join('\n');
    for (const name of ['com.tencent.mm', 'com.eg.android.AlipayGphone']) {
      assert.match(queries, new RegExp(`<package android:name="${name.replace(/\./g, '\\.')}"\\s*/>`), `no query for ${name}`);
    }
  });
  check('the main activity opens on the Alipay return scheme', () => {
    // The whole element is needed here, not just its start tag, because the scheme and category
    // sit in nested intent filters. The lazy match stops at the first closing activity tag, which
    // keeps other activities out.
    const main = /<activity\b[^>]*android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
    assert.match(main, new RegExp(`<data android:scheme="alipay${settings.EXPO_PUBLIC_ALIPAY_APPID}"\\s*/>`));
    assert.match(main, /android\.intent\.category\.BROWSABLE/);
  });
  check('JPush placeholders carry the app key and channel', () => {
    // The block is taken to end at the first closing brace indented by exactly four spaces, so
    // deeper nested braces do not cut it short. This relies on the indentation of the generated
    // file.
    const defaultConfig = /defaultConfig\s*\{[\s\S]*?\n {4}\}/.exec(gradle)?.[0] ?? '';
    assert.match(defaultConfig, new RegExp(`JPUSH_APPKEY: "${settings.EXPO_PUBLIC_JPUSH_APPKEY}"`));
    assert.match(defaultConfig, new RegExp(`JPUSH_CHANNEL: "${settings.EXPO_PUBLIC_JPUSH_CHANNEL}"`));
    // The manifest must keep the literal placeholder, since Gradle fills it in during the build.
    // The real values are therefore looked for in the Gradle file above.
    assert.match(element('meta-data', 'JPUSH_APPKEY'), /android:value="\$\{JPUSH_APPKEY\}"/);
    assert.match(element('meta-data', 'JPUSH_CHANNEL'), /android:value="\$\{JPUSH_CHANNEL\}"/);
  });

  const introspect = expo(copy, ['config', '--type', 'introspect', '--json']);
  assert.equal(introspect.status, 0, `expo config failed:\n${introspect.stderr}`);
  // Standard output has to be pure JSON to be parsed, which is why errors are reported from the
  // separate stderr text.
  const ios = (JSON.parse(introspect.stdout) as { ios: { entitlements: Record<string, unknown>; infoPlist: Record<string, any> } }).ios;

  check('iOS: push entitlement and remote-notification background mode', () => {
    // Either environment is accepted; the check is only that the entitlement is present with a
    // valid value.
    assert.ok(['production', 'development'].includes(String(ios.entitlements['aps-environment'])));
    assert.ok((ios.infoPlist.UIBackgroundModes as string[]).includes('remote-notification'));
  });
  check('iOS: WeChat and Alipay can be asked for and return to the app', () => {
    // iOS answers that an app cannot be opened when its scheme is not declared in this list, even
    // if the app is installed.
    const queried = ios.infoPlist.LSApplicationQueriesSchemes as string[];
    for (const scheme of ['weixin', 'weixinULAPI', 'alipay']) assert.ok(queried.includes(scheme), `${scheme} not queried`);
    // Each URL type carries its own list of schemes, so they are flattened and it does not matter
    // which entry holds which scheme.
    const schemes = (ios.infoPlist.CFBundleURLTypes as Array<{ CFBundleURLSchemes: string[] }>).flatMap((type) => type.CFBundleURLSchemes);
    assert.ok(schemes.includes(settings.EXPO_PUBLIC_WECHAT_APPID), 'no URL type for the WeChat app id');
    assert.ok(schemes.includes(`alipay${settings.EXPO_PUBLIC_ALIPAY_APPID}`), 'no URL type for the Alipay scheme');
    assert.deepEqual(ios.entitlements['com.apple.developer.associated-domains'], ['applinks:shop.example.com']);
  });

  check('a setting that could rewrite the Gradle file is refused', () => {
    // The quote and bracket in this value would close the string and list around it, and the line
    // break would start a new Gradle statement.
    const refused = expo(copy, ['config', '--type', 'introspect', '--json'], { EXPO_PUBLIC_JPUSH_APPKEY: 'key"]\nevil = ["' });
    assert.notEqual(refused.status, 0);
    // Both streams are searched, so the check does not depend on where the message is printed;
    // matching it shows that the command failed for this reason and not another.
    assert.match(refused.stderr + refused.stdout, /EXPO_PUBLIC_JPUSH_APPKEY may hold only/);
  });
} finally {
  // Runs after a failed check as well. Removal deletes the node_modules link itself and leaves the
  // real folder alone.
  rmSync(copy, { recursive: true, force: true });
}

console.log(results.join('\n'));
console.log(`native configuration: ${results.length} checks passed`);
