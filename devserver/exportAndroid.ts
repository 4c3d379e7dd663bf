import { exportApp } from './webBuild';

/** Where `npm run export:android` writes the Android bundle; the bench measures this same export. */
export const ANDROID_DIR = 'dist-android';

/**
 * npm run export:android: checks that the Android JavaScript bundle (Hermes) builds, into dist-android,
 * with the app's own settings. Its inputs are noted beside it, so that the bench can reuse it.
 */
if (require.main === module) {
  exportApp({ platform: 'android', outDir: ANDROID_DIR }).catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
