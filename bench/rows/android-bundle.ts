import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ratioLine, type BenchContext, type BenchLine, type BenchRow } from '../bench-row';

/** The Hermes bytecode bundle of an Android export (`_expo/static/js/android/*.hbc`), in KB. */
function hermesBundleKb(root: string): number {
  const folder = join(root, '_expo/static/js/android');
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`No Hermes bundle in ${folder}`);
  return bundles.reduce((sum, name) => sum + statSync(join(folder, name)).size, 0) / 1024;
}

/**
 * What a phone downloads and loads: the app's Hermes bytecode bundle
 * (`expo export --platform android`, no Android SDK needed) against the
 * baseline app's. Chunks loaded later on the web are in it too: a phone's
 * bundle is one file.
 */
export const androidBundleRow: BenchRow = {
  name: 'android bundle',
  async run({ androidRoot, baselineAndroidRoot }: BenchContext): Promise<BenchLine[]> {
    const values = { app: [hermesBundleKb(androidRoot)], bare: [hermesBundleKb(baselineAndroidRoot)] };
    return [ratioLine(this.name, 'Hermes bytecode bundle (KB)', values, { limit: 2.5 })];
  },
};
