// Sets the stored language before any screen draws.
import '@/i18n/initialLanguage';
import { Stack } from 'expo-router';

export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
