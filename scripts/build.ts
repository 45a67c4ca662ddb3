/*
 * Exports the app for the platform named on the command line, each into its own folder under dist.
 * Any other argument throws the usage text.
 */
import { readExampleSettings, runExpo } from './expoCli';

const platform = process.argv[2];

if (platform === 'android') {
  console.log('Building the release bundle with the settings of .env.example');
  // The later undefined overrides the example value, and Node leaves undefined variables out of
  // the child's environment.
  runExpo(['export', '--platform', 'android', '--output-dir', 'dist/android'], {
    ...readExampleSettings(),
    GOOGLE_SERVICES_JSON: undefined,
  });
} else if (platform === 'web') {
  runExpo(['export', '--platform', 'web', '--output-dir', 'dist/web'], {
    EXPO_PUBLIC_TEST_BUILD: '1',
  });
} else {
  throw new Error('Usage: build.ts android|web');
}
