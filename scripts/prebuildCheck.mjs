// The native projects as a phone build would generate them: `expo prebuild` for Android and iOS
// in a scratch copy, so a broken config plugin, permission or native setting fails the run.
// Building the phone apps themselves needs the Android SDK and Xcode, which this machine lacks.
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root, run } from './lib.mjs';

const CONFIG_FILES = ['app.json', 'app.config.js', 'package.json', 'certs'];
const EXPECTED = ['android/app/src/main/AndroidManifest.xml', 'ios/Podfile'];

/** `runner` runs the prebuild (lib.mjs `run`, or one that keeps its output). */
export async function checkNativeConfiguration(runner = run) {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'pomi-prebuild-'));
  try {
    for (const name of CONFIG_FILES) {
      if (existsSync(path.join(root, name))) {
        cpSync(path.join(root, name), path.join(scratch, name), { recursive: true });
      }
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
    const code = await runner('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: scratch,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
    const missing = EXPECTED.filter((file) => !existsSync(path.join(scratch, file)));
    if (missing.length) console.error(`prebuild이 만들지 않은 파일: ${missing.join(', ')}`);
    return code === 0 && missing.length === 0;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
