import Constants from 'expo-constants';

/** A browser installs nothing: the version name is the one the build was made from. */
export function appVersionName(): string {
  return Constants.expoConfig?.version ?? '';
}
