// What can be checked of the phone builds without the Android SDK or Xcode: the shell's settings are the
// safe ones, the phone's web build names its service and calls the app's own UPI plugin and the Bluetooth LE
// plugin that the projects carry, and the generated projects carry the same config, the same web build and
// the same names.
// Run by scripts/check-phone.sh after `cap sync`.
import { existsSync, readFileSync } from "node:fs";
import { isDeepStrictEqual } from "node:util";
import config from "../capacitor.config.ts";
import { phoneServiceProblem } from "../src/ground/service-address.ts";

const failures: string[] = [];
let passed = 0;

function check(what: string, ok: boolean) {
  if (ok) passed++;
  else failures.push(what);
}

const ANDROID_CONFIG = "android/app/src/main/assets/capacitor.config.json";
const IOS_CONFIG = "ios/App/App/capacitor.config.json";
const WEB = config.webDir ?? "dist-phone";
const read = (path: string) => readFileSync(path, "utf8");
const json = (path: string): unknown => JSON.parse(read(path));

// The shell's own settings.
const built = read(`${WEB}/index.html`);
// The gateway that the built checkout form may post to, from its Content Security Policy.
const gateway = /form-action 'self' (https:\/\/[^\s;"]+)/.exec(built)?.[1];
check(
  "allowNavigation is the build's HTTPS checkout gateway alone: the view shows no other site",
  gateway !== undefined && isDeepStrictEqual(config.server?.allowNavigation, [new URL(gateway).host]),
);
check("no server.url: the view loads the bundled files, not a live server", config.server?.url === undefined);
check("no server.cleartext", config.server?.cleartext !== true);
check("the Android view runs over https://localhost", config.server?.androidScheme === "https");
check("no mixed content on Android", config.android?.allowMixedContent !== true);
check("WebView debugging not forced on (Android)", config.android?.webContentsDebuggingEnabled !== true);
check("WebView debugging not forced on (iOS)", config.ios?.webContentsDebuggingEnabled !== true);
// WebView 100 is long past document-start scripts; below it the error page shows instead of the app.
check("minimum WebView version set (Android)", (config.android?.minWebViewVersion ?? 0) >= 100);
check(
  "the too-old-WebView page is in the build",
  config.server?.errorPath !== undefined && existsSync(`${WEB}/${config.server.errorPath}`),
);

// The generated projects are in step with the config.
check("Android's copy is capacitor.config.ts", isDeepStrictEqual(json(ANDROID_CONFIG), config));
// iOS adds the plugins' class names to its copy.
const { packageClassList, ...iosConfig } = json(IOS_CONFIG) as { packageClassList?: string[] };
check("iOS's copy is capacitor.config.ts", isDeepStrictEqual(iosConfig, config));
check(
  "iOS lists the plugins",
  ["SecureStorage", "AppPlugin", "AppLauncherPlugin", "SharePlugin", "BluetoothLe"].every((name) =>
    packageClassList?.includes(name),
  ),
);
const strings = read("android/app/src/main/res/values/strings.xml");
check("Android app name", strings.includes(`<string name="app_name">${config.appName}</string>`));
check("Android application id", read("android/app/build.gradle").includes(`applicationId "${config.appId}"`));
const pbxproj = read("ios/App/App.xcodeproj/project.pbxproj");
check("iOS bundle id", pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = ${config.appId};`));
check("iOS display name", read("ios/App/App/Info.plist").includes(`<string>${config.appName}</string>`));

// The same web build, its Content Security Policy included, made for a service a phone can reach.
check(
  "the web build has its Content Security Policy",
  /http-equiv="Content-Security-Policy"[^>]*script-src 'self'/.test(built),
);
const service = process.env.SERVICE_URL ?? "";
check(
  "the phone build names its service, and may use it",
  phoneServiceProblem(service, process.env.DEBUG_LOOPBACK_SERVICE === "1") === null &&
    built.includes(`connect-src 'self' ${new URL(service).origin}`),
);

// A screen or chunk reaches, by its imports, the chunks that call a plugin.
type Chunk = { file: string; imports?: string[]; dynamicImports?: string[] };
const chunks = json(`${WEB}/.vite/manifest.json`) as Record<string, Chunk>;
function reachedCode(from: string): string[] {
  const reached = new Set<string>();
  const walk = (key: string) => {
    if (reached.has(key) || chunks[key] === undefined) return;
    reached.add(key);
    for (const next of [...(chunks[key].imports ?? []), ...(chunks[key].dynamicImports ?? [])]) walk(next);
  };
  walk(from);
  return [...reached].map((key) => read(`${WEB}/${chunks[key]?.file}`));
}
const upi = reachedCode("src/screens/wallet/upi-pay.tsx");
check(
  "the UPI top-up calls the UpiIntent plugin's pay in the bundle",
  upi.some((text) => /[`"']UpiIntent[`"']/.test(text)) && upi.some((text) => text.includes(".pay({url:")),
);
// Printing reaches the Bluetooth LE plugin, the one both projects carry, and asks it for the printer services.
const printing = reachedCode("src/ui/printing.ts");
check(
  "printing calls the BluetoothLe plugin's requestDevice in the bundle",
  printing.some((text) => /[`"']BluetoothLe[`"']/.test(text)) &&
    printing.some((text) => text.includes("requestDevice({optionalServices:")),
);
check(
  "the BluetoothLe plugin is in the Android project",
  read("android/capacitor.settings.gradle").includes("@capacitor-community/bluetooth-le/android") &&
    read("android/app/capacitor.build.gradle").includes("project(':capacitor-community-bluetooth-le')"),
);
check(
  "the BluetoothLe plugin is in the iOS project",
  read("ios/App/CapApp-SPM/Package.swift").includes('product(name: "CapacitorCommunityBluetoothLe"'),
);
for (const copy of ["android/app/src/main/assets/public/index.html", "ios/App/App/public/index.html"]) {
  check(`${copy} is the current web build`, read(copy) === built);
}

// HTTPS only: Android allows plain HTTP to the phone itself in debug builds alone.
const manifest = read("android/app/src/main/AndroidManifest.xml");
check(
  "AndroidManifest: no backup or device transfer of the app's data",
  manifest.includes('android:allowBackup="false"') &&
    manifest.includes('android:dataExtractionRules="@xml/data_extraction_rules"') &&
    ["cloud-backup", "device-transfer"].every((kind) =>
      new RegExp(`<${kind}>[\\s\\S]*<exclude domain="root" />[\\s\\S]*</${kind}>`).test(
        read("android/app/src/main/res/xml/data_extraction_rules.xml"),
      ),
    ),
);
// The plugin is initialised with androidNeverForLocation, which holds only with the manifest's flag.
check(
  "AndroidManifest: Bluetooth scans without location on Android 12 and later",
  /android\.permission\.BLUETOOTH_SCAN"\s+android:usesPermissionFlags="neverForLocation"/.test(manifest),
);
check(
  "AndroidManifest: usesCleartextTraffic false",
  manifest.includes('android:usesCleartextTraffic="false"'),
);
check(
  "AndroidManifest: network security config",
  manifest.includes('android:networkSecurityConfig="@xml/network_security_config"'),
);
const release = read("android/app/src/main/res/xml/network_security_config.xml");
check(
  "release network config permits no cleartext",
  release.includes('cleartextTrafficPermitted="false"') &&
    !release.includes('cleartextTrafficPermitted="true"'),
);
const debug = read("android/app/src/debug/res/xml/network_security_config.xml");
const cleartextHosts = [...debug.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
check(
  "debug network config permits cleartext to loopback only",
  isDeepStrictEqual(cleartextHosts, ["localhost", "127.0.0.1"]),
);
const plist = read("ios/App/App/Info.plist");
// Without it iOS ends the app at the first use of Bluetooth.
check(
  "iOS says why it uses Bluetooth",
  /<key>NSBluetoothAlwaysUsageDescription<\/key>\s*<string>[^<]+<\/string>/.test(plist),
);
check("iOS keeps App Transport Security (no arbitrary loads)", !plist.includes("NSAllowsArbitraryLoads"));
check("iOS asks for no 32-bit device (armv7)", !plist.includes("armv7"));
// iOS turns web debugging on from CAPACITOR_DEBUG, which only debug.xcconfig sets.
const debugConfigs = [
  ...pbxproj.matchAll(/baseConfigurationReference = \w+ \/\* debug\.xcconfig \*\/;[\s\S]*?name = (\w+);/g),
];
check(
  "debug.xcconfig only in Debug configurations",
  debugConfigs.length > 0 && debugConfigs.every((m) => m[1] === "Debug"),
);

// The app's own UPI plugin is registered.
const activity = read("android/app/src/main/java/pay/quorvani/agent/MainActivity.java");
check("MainActivity registers the UPI plugin", activity.includes("registerPlugin(UpiIntentPlugin.class)"));

for (const failure of failures) console.error(`✘ ${failure}`);
console.log(`phone: ${passed} passed, ${failures.length} failed`);
process.exit(failures.length === 0 ? 0 : 1);
