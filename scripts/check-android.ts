/*
 * Runs `expo prebuild` twice over the same android directory, first with made-up push settings and
 * then without, and reads the generated files after each run. Expectations go through `check`,
 * which prints a line and collects failures in one shared list, so a run reports them together
 * before it exits with code 1. A command that fails throws instead and ends the run at once. The
 * order matters: each prebuild replaces what the one before wrote, so its checks have to finish
 * before the next one starts.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { queriedViewSchemes } from './check-android-manifest';

// The plugin's own list: the check and the manifest cannot drift apart.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { linkSchemes } = require('../plugins/with-link-queries') as { linkSchemes: readonly string[] };

/**
 * Generates the Android project twice, with made-up push settings and
 * without, and checks what each must hold. There is no Android SDK here, so
 * this is as far as a config or plugin mistake can be caught.
 */
const root = resolve(__dirname, '..');
const android = join(root, 'android');

const madeUpFirebase = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'made-up-api-key',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:100000000001:android:0000000000000001',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'vantrel-made-up',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '100000000001',
  EXPO_PUBLIC_FIREBASE_PROJECT_NUMBER: '100000000001',
};

const failures: string[] = [];

function check(what: string, ok: boolean): void {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv, cwd = root): string {
  // Output is captured, so it reaches the terminal only when the command fails. The status is null
  // for a process ended by a signal, and comparing with 0 catches that too.
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status})`);
  }
  return result.stdout;
}

function prebuild(firebase: boolean): void {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // The child inherits the shell's environment, so push settings set there are removed in both
  // rounds; otherwise the round without them could still receive some.
  for (const name of Object.keys(madeUpFirebase)) delete env[name];
  if (firebase) Object.assign(env, madeUpFirebase);
  run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], env);
}

/**
 * A missing file reads as an empty string: a check that looks for text in it then fails with its
 * own line instead of stopping the script.
 */
const read = (path: string) => (existsSync(join(android, path)) ? readFileSync(join(android, path), 'utf8') : '');

function checkCommon(): void {
  const declared = queriedViewSchemes(read('app/src/main/AndroidManifest.xml'));
  const missing = linkSchemes.filter((scheme) => !declared.has(scheme));
  check(`the manifest lets the app see the apps for ${linkSchemes.join(', ')}${missing.length ? ` (missing: ${missing.join(', ')})` : ''}`, missing.length === 0);
  // One file in one density folder is enough, such as mipmap-hdpi/ic_launcher.webp. The dot ends
  // the name, so ic_launcher_round.webp does not count.
  check('the launcher icon, the notifications\' small icon, is generated', readdirSync(join(android, 'app/src/main/res')).some(
    (dir) => dir.startsWith('mipmap-') && readdirSync(join(android, 'app/src/main/res', dir)).some((f) => f.startsWith('ic_launcher.')),
  ));
  // The command the generated settings.gradle runs to find the native modules.
  const config = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', 'android'], process.env, android),
  ) as { dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }> };
  // The module, its platforms or its android entry may be absent or null; the path is then
  // undefined and the check fails without throwing.
  const notifee = config.dependencies['@notifee/react-native']?.platforms?.android?.sourceDir;
  check('the local notifications module is linked, with its own Maven repository', !!notifee && existsSync(join(notifee, 'libs')));
}

prebuild(true);
console.log('With made-up push settings:');
{
  const appGradle = read('app/build.gradle');
  const services = read('app/google-services.json');
  const manifest = read('app/src/main/AndroidManifest.xml');
  check('the Google services plugin is applied', /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle));
  check('its build script dependency is declared', read('build.gradle').includes('com.google.gms:google-services'));
  check(
    'the Google services file carries the settings for the app\'s package',
    services.includes(madeUpFirebase.EXPO_PUBLIC_FIREBASE_APP_ID) && services.includes('"package_name": "app.vantrel"'),
  );
  check(
    'pushes with a notification part use the launcher icon',
    /default_notification_icon" android:resource="@mipmap\/ic_launcher"/.test(manifest),
  );
  // Like the icon pattern above, this expects the value right after the name, one space apart, as
  // the generated manifest writes them.
  check('and the "vantrel" channel', /default_notification_channel_id" android:value="vantrel"/.test(manifest));
  checkCommon();
}

prebuild(false);
console.log('Without push settings:');
{
  check('the Google services plugin is left out', !read('app/build.gradle').includes('com.google.gms.google-services'));
  check('no Google services file is copied', !existsSync(join(android, 'app/google-services.json')));
  check('no push entries in the manifest', !read('app/src/main/AndroidManifest.xml').includes('com.google.firebase.messaging.default_notification'));
  checkCommon();
}

// Reached after both rounds, so the count covers the two of them.
if (failures.length) {
  console.error(`\n${failures.length} check(s) failed.`);
  process.exit(1);
}
