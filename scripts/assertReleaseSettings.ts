import { parseSettings } from '../src/6_shared/config/parseSettings';

type Environment = Record<string, string | undefined>;

/**
 * Stops a release build whose settings are incomplete. An Android project is a release when EAS or
 * `RELEASE_BUILD` says so; every production bundle is one too, unless it is made for tests.
 */
export function assertReleaseSettings(env: Environment): void {
  const isReleaseProject = env.RELEASE_BUILD === '1' || env.EAS_BUILD === 'true';
  const isTestBuild = env.EXPO_PUBLIC_TEST_BUILD === '1';

  if (isReleaseProject && isTestBuild) {
    throw new Error('EXPO_PUBLIC_TEST_BUILD must not be set in a release build');
  }
  if (isReleaseProject || (env.NODE_ENV === 'production' && !isTestBuild)) parseSettings(env);
  if (isReleaseProject && !env.GOOGLE_SERVICES_JSON) {
    throw new Error('The build setting GOOGLE_SERVICES_JSON is missing; see .env.example');
  }
}
