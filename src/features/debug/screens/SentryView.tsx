/*
 * Asks the Sentry wrapper once, on mount, for the SDK's name and version and shows them, with two
 * rows that crash the app on purpose, one natively and one in JavaScript. Both values are
 * undefined until the answer arrives.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { sentry } from '@/core/errors/sentry';
import { tw } from '@/ui';

import { DebugMenuRow } from '../components/DebugMenuRow';
import { InfoItem } from '../components/InfoItem';

export const JS_TEST_CRASH_MESSAGE =
  'Test crash of the JavaScript layer, raised from the debug menu';

/** The error-reporting SDK's identity, and its test crashes. */
export function SentryView() {
  const [sdk, setSdk] = useState<{ name: string; version: string }>();
  useEffect(() => {
    // The answer may arrive after the screen has closed; the cleanup clears this flag so that a
    // late answer sets no state.
    let live = true;
    void sentry.sdkIdentity().then((identity) => live && setSdk(identity));
    return () => {
      live = false;
    };
  }, []);
  return (
    <ScrollView contentContainerStyle={tw`gap-4 p-4 pb-12`}>
      <InfoItem title="SDK_NAME" value={sdk?.name} />
      <InfoItem title="SDK_VERSION" value={sdk?.version} />
      <DebugMenuRow title="Crash Native" onPress={() => sentry.nativeCrash()} />
      <DebugMenuRow
        title="Crash JavaScript"
        onPress={() => {
          // Left uncaught: it reaches the app's handling of uncaught errors and error reporting.
          throw new Error(JS_TEST_CRASH_MESSAGE);
        }}
      />
    </ScrollView>
  );
}
