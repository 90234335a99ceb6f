import { useState } from 'react';
import { ScrollView } from 'react-native';

import { ENVIROMENT_KEY, getChosenEnv, type EnvironmentName } from '@/core/config/env';
import { constants } from '@/core/constants/constants';
import { isHttpAddress } from '@/core/helpers/guards';
import { deleteObject, setObject, useMMKVString } from '@/core/storage/storage';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Button, RadioButtonGroup, tw } from '@/ui';

import { useRestartOnNewEnvironment } from '../hooks/useRestartOnNewEnvironment';
import { runReported } from '../reportFailure';

const ENVIRONMENTS: readonly EnvironmentName[] = ['production', 'staging', 'dev', 'local'];
const OPTIONS = ENVIRONMENTS.map((name) => ({ label: name, value: name as string }));

export const NOT_AN_ADDRESS = 'Type an http:// or https:// address';

/** Chooses the backend of the next start: stores it, signs out and restarts the app. */
export function EnvironmentView() {
  const [selected, setSelected] = useState<string>(getChosenEnv);
  const [loading, setLoading] = useState(false);
  const [localAddress, setLocalAddress] = useMMKVString(constants.storage.localGraphApiUrl);
  const { openSheet, closeSheet } = useBottomSheets();
  const restart = useRestartOnNewEnvironment();

  const askForLocalAddress = (previous: string | undefined) => {
    let restarted = false;
    const restartOnce = () => {
      if (restarted) return;
      restarted = true;
      runReported(restart, 'environment restart');
    };
    const id = openSheet({
      name: 'input',
      label: 'Local Graph API URL',
      inputProps: {
        value: previous,
        inputButtonLabel: 'Confirm',
        autoCapitalize: 'none',
        testID: 'debug.input',
        autoCorrect: false,
        keyboardType: 'url',
        // Only an http(s) address is ever stored as the endpoint of every request.
        validate: (text) => (isHttpAddress(text.trim()) ? null : NOT_AN_ADDRESS),
        onSubmit: (text) => {
          setLocalAddress(text.trim());
          closeSheet(id);
          restartOnce();
        },
      },
      // Dismissed without an address: the local environment takes its default endpoint.
      onClose: restartOnce,
    });
  };

  const confirm = async () => {
    if (!selected) return;
    setLoading(true);
    try {
      const previous = localAddress;
      setObject(ENVIROMENT_KEY, selected);
      deleteObject(constants.storage.algoliaIndices);
      deleteObject(constants.storage.localGraphApiUrl);
      if (selected === 'local') askForLocalAddress(previous);
      else await restart();
    } finally {
      setLoading(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={tw`gap-6 p-4 pb-12`}>
      <RadioButtonGroup options={OPTIONS} selected={selected} onChanged={setSelected} />
      <Button
        block
        disabled={!selected}
        loading={loading}
        onPress={() => runReported(confirm, 'environment switch')}
      >
        Staðfesta
      </Button>
    </ScrollView>
  );
}
