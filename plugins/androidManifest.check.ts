/**
 * Generates the Android project the way a release build does (`expo prebuild`, in a scratch copy of
 * the working tree so the checkout stays clean) and checks its manifest: the app asks only for the
 * permissions a screen uses, the permissions that libraries add by default are removed, backups stay
 * off and the https invite link keeps its verification. Run with `npm run check:android`.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

const PROJECT_DIR = resolve(__dirname, '..');

/** Internet for the API; camera and fine location for the providers (Android pairs fine with coarse). */
export const ALLOWED_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
]);

/** Added by libraries or the template; no screen needs them. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

interface PermissionEntry {
  name: string;
  removed: boolean;
}

export function permissionEntries(manifest: string): PermissionEntry[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? '',
    removed: /tools:node="remove"/.test(tag),
  }));
}

function generateManifest(workDir: string): string {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: PROJECT_DIR,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file !== '' && !file.startsWith('node_modules/'));
  for (const file of files) {
    const target = join(workDir, file);
    mkdirSync(dirname(target), { recursive: true });
    try {
      cpSync(join(PROJECT_DIR, file), target);
    } catch {
      // a file deleted in the working tree but still tracked
    }
  }
  symlinkSync(join(PROJECT_DIR, 'node_modules'), join(workDir, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: workDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
  });
  return readFileSync(join(workDir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
}

describe('generated Android manifest', () => {
  let workDir = '';
  let manifest = '';

  before(() => {
    workDir = mkdtempSync(join(tmpdir(), 'quelto-prebuild-'));
    manifest = generateManifest(workDir);
  });
  after(() => rmSync(workDir, { recursive: true, force: true }));

  it('asks for no permission outside the list', () => {
    const asked = permissionEntries(manifest)
      .filter((entry) => !entry.removed)
      .map((entry) => entry.name);
    const extra = asked.filter((name) => !ALLOWED_PERMISSIONS.has(name));
    assert.deepEqual(extra, [], `unexpected permissions: ${extra.join(', ')}`);
    assert.ok(asked.includes('android.permission.INTERNET'));
  });

  it('removes the permissions that libraries add by default', () => {
    const removed = new Set(
      permissionEntries(manifest)
        .filter((entry) => entry.removed)
        .map((entry) => entry.name),
    );
    for (const name of BLOCKED_PERMISSIONS) assert.ok(removed.has(name), `${name} is not blocked`);
  });

  it('keeps backups off and the https invite link verified', () => {
    assert.match(manifest, /<application\b[^>]*android:allowBackup="false"/);
    const verified = [
      ...manifest.matchAll(
        /<intent-filter\b[^>]*android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/g,
      ),
    ];
    assert.ok(
      verified.some(
        ([, body]) => /android:scheme="https"/.test(body) && /android:pathPrefix="\/invite"/.test(body),
      ),
      'no verified https invite link',
    );
  });
});
