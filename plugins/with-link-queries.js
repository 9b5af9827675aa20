const { withAndroidManifest } = require('expo/config-plugins');

/**
 * The schemes the app hands to other apps (update link, call, directions,
 * support mail and chat). From Android 11 on, a package sees only the apps its
 * manifest's <queries> names, so without these `canOpenURL` answers no even
 * where a dialler or a maps app is installed.
 */
const linkSchemes = ['https', 'http', 'tel', 'geo', 'mailto', 'market'];

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const first = queries[0];
    first.intent ??= [];
    const declared = new Set(
      first.intent.flatMap((intent) =>
        (intent.category ?? []).length === 0 ? (intent.data ?? []).map((d) => d.$['android:scheme']) : [],
      ),
    );
    for (const scheme of linkSchemes) if (!declared.has(scheme)) first.intent.push(viewIntent(scheme));
    return mod;
  });
}

module.exports = withLinkQueries;
module.exports.linkSchemes = linkSchemes;
