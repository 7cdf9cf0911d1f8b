// Lets the app ask whether another app (WhatsApp) is installed: iOS answers canOpenURL only for
// schemes listed in LSApplicationQueriesSchemes, Android 11 and later only for those in <queries>.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function withQueriedSchemes(config, { schemes = [] } = {}) {
  config = withInfoPlist(config, (mod) => {
    const listed = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...listed, ...schemes])];
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const scheme of schemes) {
      const present = queries.intent.some((i) => i.data?.[0]?.$?.['android:scheme'] === scheme);
      if (!present) {
        queries.intent.push({
          action: [{ $: { 'android:name': VIEW } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    return mod;
  });
}

module.exports = withQueriedSchemes;
