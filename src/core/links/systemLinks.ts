import * as Linking from 'expo-linking';

/** Hands a link to the system as it is; rejects when the system can't open it. */
export async function openSystemLink(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens this app's page of the system settings; rejects where there is none. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
