/*
 * Adapts a generated Android project to the app by editing its manifest and styles and by
 * replacing its pictures with drawings made from phone/icon.svg. The changes go through the
 * Project that the caller passes in. They have to bear repetition, because the same project is
 * prepared anew on each run. The steps meet in resource names: the manifest refers to files that
 * the later steps write.
 */
import { readFileSync } from 'node:fs';
import { BRAND_COLOR } from './brand.ts';
import type { Project } from './project.ts';

const MANIFEST = 'app/src/main/AndroidManifest.xml';
const RES = 'app/src/main/res';
const XMLNS = 'xmlns:android="http://schemas.android.com/apk/res/android"';

export function prepareAndroid(project: Project): void {
  declareNeeds(project);
  allowLoopback(project);
  darkenWindow(project);
  drawPictures(project);
}

function declareNeeds(project: Project): void {
  for (const permission of ['RECORD_AUDIO', 'POST_NOTIFICATIONS']) {
    // The `unless` text has to occur in the inserted lines themselves, as it does in all the
    // insertions here. Otherwise a second run could not tell that the lines are already there.
    project.insert(MANIFEST, {
      unless: permission,
      before: /<\/manifest>/,
      lines: `    <uses-permission android:name="android.permission.${permission}" />`,
    });
  }
  // From Android 11 on, an app does not see a speech recogniser that it has not asked about.
  project.insert(MANIFEST, {
    unless: 'RecognitionService',
    before: /<\/manifest>/,
    lines:
      '    <queries><intent><action android:name="android.speech.RecognitionService" /></intent></queries>',
  });
  // The drawable named here is written by drawPictures. Renaming one without the other leaves a
  // reference to a resource that does not exist.
  project.insert(MANIFEST, {
    unless: 'default_notification_icon',
    before: / *<\/application>/,
    lines: `        <meta-data
            android:name="com.google.firebase.messaging.default_notification_icon"
            android:resource="@drawable/notification_icon" />`,
  });
}

/** The app takes a plain HTTP service address on the loopback, and Android has to as well. */
function allowLoopback(project: Project): void {
  project.insert(MANIFEST, {
    unless: 'networkSecurityConfig',
    before: / *android:supportsRtl/,
    lines: '        android:networkSecurityConfig="@xml/network_security_config"',
  });
  // Plain HTTP is opened for these two host names alone. Other hosts keep the platform's default.
  project.write(
    `${RES}/xml/network_security_config.xml`,
    `<network-security-config>
    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">localhost</domain>
        <domain includeSubdomains="false">127.0.0.1</domain>
    </domain-config>
</network-security-config>
`,
  );
}

/** A web view older than 140 is kept clear of the bars, whose light icons then stand on the window. */
function darkenWindow(project: Project): void {
  project.insert(`${RES}/values/styles.xml`, {
    unless: 'android:windowBackground',
    before: / *<item name="windowActionBar">/,
    lines: '        <item name="android:windowBackground">@android:color/black</item>',
  });
}

/** Vector drawings of the quill take the place of all the template's pictures. */
function drawPictures(project: Project): void {
  // Takes the first path only, so an icon drawn with several would lose the rest. The space before
  // `d` keeps attributes such as `id` from matching.
  const outline = / d="([^"]+)"/.exec(readFileSync('phone/icon.svg', 'utf8'))?.[1];
  if (!outline) throw new Error('phone/icon.svg holds no path.');

  // The drawing is laid out on a 108 by 108 viewport and scaled about its centre at 54. A scale of
  // 2 therefore shows the middle 54 units across the whole picture and cuts off what lies outside.
  const quill = (sizeDp: number, scale: number) => `<vector ${XMLNS}
    android:width="${sizeDp}dp" android:height="${sizeDp}dp"
    android:viewportWidth="108" android:viewportHeight="108">
    <group android:pivotX="54" android:pivotY="54" android:scaleX="${scale}" android:scaleY="${scale}">
        <path android:fillColor="#ffffff" android:pathData="${outline}" />
    </group>
</vector>
`;
  // With 'center' the quill keeps its own 108dp in the middle of the screen, while 'fill'
  // stretches it to the size of the icon.
  const onBrandColor = (gravity: string) => `<layer-list ${XMLNS}>
    <item android:drawable="@color/ic_launcher_background" />
    <item android:drawable="@drawable/quill" android:gravity="${gravity}" />
</layer-list>
`;
  const adaptiveIcon = `<adaptive-icon ${XMLNS}>
    <background android:drawable="@color/ic_launcher_background" />
    <foreground android:drawable="@drawable/quill" />
</adaptive-icon>
`;

  // The old pictures have to go: a splash.png left in drawable beside the new splash.xml would
  // give one resource two definitions, which fails the build.
  project.remove(`${RES}/{drawable*/splash,mipmap*/ic_launcher*}.png`);
  project.write(
    `${RES}/values/ic_launcher_background.xml`,
    `<resources><color name="ic_launcher_background">${BRAND_COLOR}</color></resources>\n`,
  );
  project.write(`${RES}/drawable/quill.xml`, quill(108, 1));
  project.write(`${RES}/drawable/notification_icon.xml`, quill(24, 2));
  project.write(`${RES}/drawable/splash.xml`, onBrandColor('center'));
  // Android 8 (API 26) and later take the adaptive icon from the -v26 folder, and older versions
  // fall back to the layered drawing of the same name.
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    project.write(`${RES}/mipmap-anydpi/${name}.xml`, onBrandColor('fill'));
    project.write(`${RES}/mipmap-anydpi-v26/${name}.xml`, adaptiveIcon);
  }
}
