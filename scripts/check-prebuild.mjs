// Makes the native projects the way a phone build does (`expo prebuild`, in a throw-away copy so the
// repository stays free of android/ and ios/) and checks what a store would see: the permissions
// of the Android manifest, the purpose texts of the iOS Info.plist, the WhatsApp query scheme on
// both, and a config that prebuild has nothing to warn about. Works offline.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const REQUIRED_PERMISSIONS = ['android.permission.POST_NOTIFICATIONS'];
const FORBIDDEN_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
const REQUIRED_TEXTS = ['NSPhotoLibraryUsageDescription'];
const FORBIDDEN_TEXTS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
];
const QUERIED_SCHEME = 'whatsapp';

const INDONESIAN = new Set(['izinkan', 'untuk', 'anda', 'akses', 'agar', 'yang', 'dan', 'foto']);
const ENGLISH = new Set(['allow', 'your', 'access', 'the', 'to', 'uses', 'use', 'photos']);

function looksIndonesian(text) {
  const words = text.toLowerCase().match(/\p{L}+/gu) ?? [];
  return words.some((w) => INDONESIAN.has(w)) && !words.some((w) => ENGLISH.has(w));
}

function copyProject() {
  const dir = mkdtempSync(join(tmpdir(), 'tavoro-prebuild-'));
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    try {
      cpSync(join(ROOT, file), join(dir, file), { recursive: true });
    } catch (error) {
      // A file deleted but not yet committed is still listed.
      if (error.code !== 'ENOENT') throw error;
    }
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Permissions the manifest asks for; an entry marked tools:node="remove" takes one away. */
function requestedPermissions(manifest) {
  const granted = new Set();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = tag.match(/android:name="([^"]+)"/)?.[1];
    if (name && !/tools:node="remove"/.test(tag)) granted.add(name);
  }
  return [...granted].sort();
}

/** The string values of an Info.plist's top level, and its arrays of strings. */
function plistEntries(plist) {
  const entries = new Map();
  for (const [, key, value] of plist.matchAll(
    /<key>([^<]+)<\/key>\s*(<string>[^<]*<\/string>|<array>[\s\S]*?<\/array>)/g,
  )) {
    const strings = [...value.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
    entries.set(key, value.startsWith('<array>') ? strings : strings[0]);
  }
  return entries;
}

// Config plugins warn with "»" lines; a plugin's console.warn lands on stderr, where prebuild's
// own notices ("›", such as the template's package versions) are not warnings.
function warningsIn({ stdout, stderr }) {
  const lines = (text) => text.split('\n').map((line) => line.trim());
  return new Set([
    ...lines(stdout).filter((line) => /^»|\bwarn(ing)?\b/i.test(line)),
    ...lines(stderr).filter((line) => line !== '' && !line.startsWith('›')),
  ]);
}

function check(dir, result) {
  const problems = [];
  for (const line of warningsIn(result)) problems.push(`prebuild warns: ${line}`);

  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const permissions = requestedPermissions(manifest);
  console.log(`Android permissions:\n${permissions.map((p) => `  ${p}`).join('\n')}`);
  for (const p of FORBIDDEN_PERMISSIONS)
    if (permissions.includes(p)) problems.push(`Android asks for ${p}`);
  for (const p of REQUIRED_PERMISSIONS)
    if (!permissions.includes(p)) problems.push(`Android does not ask for ${p}`);
  if (!manifest.includes(`android:scheme="${QUERIED_SCHEME}"`))
    problems.push(`Android does not declare the ${QUERIED_SCHEME} query`);

  const iosDir = join(dir, 'ios');
  const appDir = readdirSync(iosDir).find((name) => {
    try {
      readFileSync(join(iosDir, name, 'Info.plist'));
      return true;
    } catch {
      return false;
    }
  });
  if (!appDir) throw new Error('prebuild made no Info.plist');
  const plist = plistEntries(readFileSync(join(iosDir, appDir, 'Info.plist'), 'utf8'));
  const texts = [...plist].filter(([key]) => key.endsWith('UsageDescription'));
  console.log(`iOS purpose texts:\n${texts.map(([k, v]) => `  ${k}: ${v}`).join('\n')}`);
  for (const key of FORBIDDEN_TEXTS) if (plist.has(key)) problems.push(`Info.plist carries ${key}`);
  for (const key of REQUIRED_TEXTS) if (!plist.has(key)) problems.push(`Info.plist lacks ${key}`);
  for (const [key, text] of texts) {
    if (!looksIndonesian(text)) problems.push(`${key} is not Indonesian: ${text}`);
  }
  if (!(plist.get('LSApplicationQueriesSchemes') ?? []).includes(QUERIED_SCHEME))
    problems.push(`Info.plist does not list ${QUERIED_SCHEME} in LSApplicationQueriesSchemes`);
  return problems;
}

const dir = copyProject();
try {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    console.error(`${result.stdout}\n${result.stderr}`);
    throw new Error(`expo prebuild exited with ${result.status}`);
  }
  const problems = check(dir, result);
  if (problems.length > 0) {
    console.error(`The native projects are not ready for the stores:\n- ${problems.join('\n- ')}`);
    process.exitCode = 1;
  } else {
    console.log('prebuild check: ok');
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
