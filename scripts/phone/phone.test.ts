/*
 * Runs the real phone scripts for both platforms in a temporary folder and checks the generated
 * files for what the app depends on. Each test reads a whole project into a map from path to
 * content, so that single files can be searched and two runs compared as a whole. Both tests
 * generate their project twice, to show that preparing an existing one changes nothing.
 */
import { execSync } from 'node:child_process';
import { globSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, test } from 'vitest';

const PHONE_DIR = mkdtempSync(join(tmpdir(), 'quillora-phones-'));
afterAll(() => rmSync(PHONE_DIR, { recursive: true }));

/** Runs the command and answers with every file of the project, by its path there. */
function generate(platform: string): Record<string, string> {
  // A failing command throws here and so fails the test. Its output is captured and not printed.
  execSync(`npm run phone:${platform}`, { env: { ...process.env, PHONE_DIR }, stdio: 'pipe' });
  const cwd = join(PHONE_DIR, platform);
  const files = globSync('**', { cwd }).filter((file) => statSync(join(cwd, file)).isFile());
  // Latin-1 turns each byte into one character, so pictures can be compared exactly. UTF-8 would
  // replace invalid bytes, and different files could then look equal.
  return Object.fromEntries(files.map((file) => [file, readFileSync(join(cwd, file), 'latin1')]));
}

test('the Android project has what the app needs, and push only with Firebase', () => {
  const files = generate('android');
  const main = (file: string) => files[`app/src/main/${file}`];
  for (const need of [
    'RECORD_AUDIO',
    'POST_NOTIFICATIONS',
    'RecognitionService',
    '@drawable/notification_icon',
  ]) {
    expect(main('AndroidManifest.xml')).toContain(need);
  }
  // An M opens the path data of a drawing, so this shows that the outline from the icon really
  // arrived.
  expect(main('res/drawable/notification_icon.xml')).toContain('pathData="M');
  // One leftover PNG among the resources is enough to fail this, including one that a newer
  // template adds under another name.
  expect(Object.keys(files).filter((file) => /\/res\/.*\.png$/.test(file))).toEqual([]);
  expect(main('assets/public/index.html')).toContain('<app-root>');
  expect(JSON.parse(main('assets/capacitor.config.json') ?? '')).toMatchObject({
    plugins: {
      SplashScreen: { launchAutoHide: true, launchShowDuration: 6000 },
      SystemBars: { style: 'DARK' },
    },
  });
  expect(main('res/values/styles.xml')).toMatch(
    /"AppTheme.NoActionBar" [^>]*>\s*<item name="android:windowBackground">@android:color\/black</,
  );
  expect(main('assets/capacitor.plugins.json')).toContain('SpeechRecognitionPlugin');
  // This has to be checked before google-services.json is written below, because that file is what
  // brings the push plugin in.
  expect(main('assets/capacitor.plugins.json')).not.toContain('PushNotifications');
  expect(generate('android')).toEqual(files);

  // An empty object will do, as the project is only generated here and not built.
  writeFileSync(join(PHONE_DIR, 'android/app/google-services.json'), '{}');
  expect(generate('android')['app/src/main/assets/capacitor.plugins.json']).toContain(
    'PushNotifications',
  );
}, 300_000);

test('the iOS project has what the app needs', () => {
  const files = generate('ios');
  const app = (file: string) => files[`App/App/${file}`];
  expect(
    app('Info.plist')?.match(/NS(Microphone|SpeechRecognition)UsageDescription/g),
  ).toHaveLength(2);
  expect(
    app('AppDelegate.swift')?.match(/name: \.capacitorDid\w+RemoteNotifications/g),
  ).toHaveLength(2);
  expect(app('App.entitlements')).toContain('aps-environment');
  expect(app('PrivacyInfo.xcprivacy')).toContain('UserDefaults');
  // Both sides are read as Latin-1; with different encodings even identical pictures would not
  // match.
  expect(app('Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png')).toBe(
    readFileSync('phone/ios/app-icon.png', 'latin1'),
  );
  expect(app('public/index.html')).toContain('<app-root>');
  expect(JSON.parse(app('capacitor.config.json') ?? '')).toMatchObject({
    plugins: { PushNotifications: { presentationOptions: ['alert', 'badge'] } },
  });
  const xcodeProject = files['App/App.xcodeproj/project.pbxproj'];
  // The setting has to appear twice, so an insertion that reached just one place would fail.
  expect(xcodeProject?.match(/CODE_SIGN_ENTITLEMENTS/g)).toHaveLength(2);
  // The pattern takes whole lines, so a line that names the manifest twice counts once. Four lines
  // stand for the four places in which prepareIos lists the file.
  expect(xcodeProject?.match(/^.*PrivacyInfo/gm)).toHaveLength(4);
  // The set folds equal values together, so a single place with another version would add a second
  // member and fail. The expected version has to follow .browserslistrc when that changes.
  expect(new Set(xcodeProject?.match(/(?<=DEPLOYMENT_TARGET = ).*/g))).toEqual(new Set(['17.0;']));
  expect(files['App/CapApp-SPM/Package.swift']).toContain('.iOS(.v17)');
  expect(generate('ios')).toEqual(files);
}, 300_000);
