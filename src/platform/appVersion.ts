import * as Application from 'expo-application';

/** The installed build's version name, as the system reports it. */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? '';
}
