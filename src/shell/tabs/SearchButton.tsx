import { router } from 'expo-router';

import { CustomTabButton } from './CustomTabButton';

const openSearch = () => router.push('/search');

/** The round button beside the bar on every tab but the account tab. */
export function SearchButton() {
  return (
    <CustomTabButton
      icon="Search"
      accessibilityLabel="Search"
      isFocused={false}
      onPress={openSearch}
    />
  );
}
