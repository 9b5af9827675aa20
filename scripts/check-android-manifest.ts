import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The plugin's own list: the check and the manifest cannot drift apart.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { linkSchemes } = require('../plugins/with-link-queries') as { linkSchemes: readonly string[] };

/** The schemes that <queries> lets `canOpenURL` see through a plain VIEW intent. */
export function queriedViewSchemes(manifest: string): Set<string> {
  const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
  const schemes = new Set<string>();
  for (const [, intent] of queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)) {
    if (!intent!.includes('android.intent.action.VIEW')) continue;
    for (const [, scheme] of intent!.matchAll(/android:scheme="([^"]+)"/g)) schemes.add(scheme!);
  }
  return schemes;
}

/** Fails when the generated manifest does not declare every scheme the app opens in another app. */
function checkAndroidManifest(): void {
  const manifest = readFileSync(resolve(__dirname, '../android/app/src/main/AndroidManifest.xml'), 'utf8');
  const declared = queriedViewSchemes(manifest);
  const missing = linkSchemes.filter((scheme) => !declared.has(scheme));
  if (missing.length > 0) {
    console.error(`AndroidManifest.xml lacks <queries> for: ${missing.join(', ')}`);
    process.exit(1);
  }
  console.log(`AndroidManifest.xml queries ${linkSchemes.join(', ')}`);
}

if (require.main === module) checkAndroidManifest();
