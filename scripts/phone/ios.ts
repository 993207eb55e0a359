/*
 * Adapts a generated iOS project to the app: usage texts, the oldest supported system, push
 * messages, a privacy manifest and pictures. Files of our own are copied from phone/ios, and the
 * template's files are edited in place. Each insertion names a text that its own lines contain, so
 * a later run can recognise what is already there.
 */
import { readFileSync } from 'node:fs';
import type { Project } from './project.ts';

const APP = 'App/App';
const XCODE_PROJECT = 'App/App.xcodeproj/project.pbxproj';

/**
 * Each value is raw property list XML that is put right after its key, so it needs its own type
 * tag, and any text in it must be escaped for XML.
 */
const INFO = {
  NSMicrophoneUsageDescription: '<string>Quillora listens to you in the speech training.</string>',
  NSSpeechRecognitionUsageDescription:
    '<string>Quillora checks whether you said the word that it showed.</string>',
  // The app takes a plain HTTP service address on the loopback, and iOS has to as well.
  NSAppTransportSecurity: '<dict><key>NSAllowsLocalNetworking</key><true/></dict>',
};

/** Without these, the push plugin never learns of its token. */
const PUSH_CALLBACKS = `
    func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {
        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)
    }

    func application(_ application: UIApplication, didFailToRegisterForRemoteNotificationsWithError error: Error) {
        NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)
    }`;

/**
 * Without an encoding this yields the bytes as they are, which the pictures need: decoding them as
 * text would corrupt them.
 */
const ourFile = (name: string) => readFileSync(`phone/ios/${name}`);

export function prepareIos(project: Project): void {
  for (const [key, value] of Object.entries(INFO)) {
    project.insert(`${APP}/Info.plist`, {
      unless: key,
      before: /<\/dict>/,
      lines: `\t<key>${key}</key>\n\t${value}`,
    });
  }
  declareOldestIos(project);
  enablePush(project);
  addPrivacyManifest(project);

  const pictures = `${APP}/Assets.xcassets`;
  project.write(`${pictures}/AppIcon.appiconset/AppIcon-512@2x.png`, ourFile('app-icon.png'));
  // The image set has three files, splash-2732x2732.png and the same name with -1 and -2, and all
  // of them get the same picture.
  for (const scale of ['', '-1', '-2']) {
    project.write(
      `${pictures}/Splash.imageset/splash-2732x2732${scale}.png`,
      ourFile('splash.png'),
    );
  }
}

/** The template would let the app be installed where its web view cannot run the build. */
function declareOldestIos(project: Project): void {
  // A line `ios_saf >= 17.0` yields '17.0'. The pattern must match the whole line, so another way
  // of writing the query ends in the error below.
  const oldest = /^ios_saf >= ([\d.]+)$/m.exec(readFileSync('.browserslistrc', 'utf8'))?.[1];
  if (!oldest) throw new Error('.browserslistrc names no oldest ios_saf.');
  // The lookbehind leaves the setting's name alone and replaces just the number, and the `g` flag
  // covers every build configuration that sets it.
  project.replace(XCODE_PROJECT, /(?<=IPHONEOS_DEPLOYMENT_TARGET = )[\d.]+/g, oldest);
}

function enablePush(project: Project): void {
  project.insert(`${APP}/AppDelegate.swift`, {
    unless: 'capacitorDidRegisterForRemoteNotifications',
    before: /\}/,
    lines: PUSH_CALLBACKS,
  });
  project.write(`${APP}/App.entitlements`, ourFile('App.entitlements'));
  // This path starts at the folder of the Xcode project, which is App, whereas the file written
  // above is named from the root of the whole iOS project, as App/App/App.entitlements.
  project.insert(XCODE_PROJECT, {
    unless: 'CODE_SIGN_ENTITLEMENTS',
    before: /\t*INFOPLIST_FILE = /,
    lines: '\t\t\t\tCODE_SIGN_ENTITLEMENTS = App/App.entitlements;',
  });
}

/** Xcode bundles a resource only if its project lists it in four places. Each goes beside the pictures. */
function addPrivacyManifest(project: Project): void {
  const name = 'PrivacyInfo.xcprivacy';
  const file = `51A000000000000000000001 /* ${name} */`;
  const resource = `51A000000000000000000002 /* ${name} in Resources */`;
  // The entries form a chain: the build file points to the file reference by its identifier, the
  // group lists the file, and the resources phase lists the build file.
  const listings = [
    [
      /Assets.xcassets \*\/ = /,
      `${file} = `,
      `{isa = PBXFileReference; lastKnownFileType = text.xml; path = ${name}; sourceTree = "<group>"; };`,
    ],
    [
      /Assets.xcassets in Resources \*\/ = /,
      `${resource} = `,
      `{isa = PBXBuildFile; fileRef = ${file}; };`,
    ],
    [/Assets.xcassets \*\/,/, `${file},`, ''],
    [/Assets.xcassets in Resources \*\/,/, `${resource},`, ''],
  ] as const;

  project.write(`${APP}/${name}`, ourFile(name));
  for (const [neighbour, entry, definition] of listings) {
    // The end of each entry tells the four places apart. Once the file reference is in, its
    // identifier is already in the text, but followed by ' = ', so the group's entry, which ends
    // in a comma, still counts as absent.
    project.insert(XCODE_PROJECT, {
      unless: entry,
      before: new RegExp(`\\t*\\w{24} /\\* ${neighbour.source}`),
      lines: `\t\t${entry}${definition}`,
    });
  }
}
