import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version of the running build ("3.12.0"); the configured one where no native build exists. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}
