/*
 * Stacks up to four small centred grey lines: the version, the number of the signed-in person, the
 * session id of error reports and the running update. The number and the update have a line only
 * when there is a value to show.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useMe } from '@/core/auth/useMe';
import { SENTRY_SESSION_ID } from '@/core/errors/sentry';
import { format } from '@/core/format/format';
import { t } from '@/i18n/i18n';
import { runningUpdate } from '@/platform/updates';
import { Text, tw, useVersionNumber } from '@/ui';

import { updateLine } from '../footerLines';

const line = tw.style('text-xs text-gray-600 text-center');

/** The version, the signed-in number, the error-report session and the running update. */
export function AppVersion() {
  const { formatted } = useVersionNumber();
  const { me } = useMe();
  // The initialiser runs once per mount, so later renders reuse the string. An id of 'abcdef123'
  // with a date gives 'abcdef - ' and the formatted date.
  const [update] = useState(() => updateLine(runningUpdate()));
  return (
    <View style={tw`items-center gap-1`}>
      <Text style={line}>{`${t('more.version')} ${formatted}`}</Text>
      {me?.msisdn ? (
        <Text style={line}>{t('global.loggedIn', { msisdn: format.phone(me.msisdn) })}</Text>
      ) : null}
      <Text style={line}>{SENTRY_SESSION_ID}</Text>
      {update ? <Text style={line}>{update}</Text> : null}
    </View>
  );
}
