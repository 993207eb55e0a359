// Generates a phone project if there is none, gives it what the app needs, and syncs the build in.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { prepareAndroid } from './android.ts';
import { prepareIos } from './ios.ts';
import { Project } from './project.ts';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios')
  throw new Error('Name a platform: android or ios.');

/**
 * Without PHONE_DIR the project lies in ./android or ./ios; the tests set it to keep their
 * projects in a temporary folder.
 */
const folder = join(process.env.PHONE_DIR ?? '.', platform);
const capacitor = (command: string) =>
  execSync(`cap ${command} ${platform}`, {
    stdio: 'inherit',
    env: { ...process.env, PHONE_PLATFORM: platform },
  });

// A project that exists is kept, along with any changes made to it by hand. The preparation runs
// every time and has to come after `add`, since it edits the files that `add` generates.
if (!existsSync(folder)) capacitor('add');
(platform === 'android' ? prepareAndroid : prepareIos)(new Project(folder));
capacitor('sync');

if (!existsSync('assets/config.json')) {
  console.log('There is no assets/config.json, so this build has no user service.');
}
// This only tells the user about it; the run has already finished its work and still succeeds.
if (platform === 'android' && !existsSync(join(folder, 'app/google-services.json'))) {
  console.log(
    `Push is off. To turn it on, put google-services.json in ${folder}/app and run this again.`,
  );
}
console.log(`Done. Open the project with: npx cap open ${platform}`);
