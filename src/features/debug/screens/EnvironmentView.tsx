import { useState } from 'react';
import { ScrollView } from 'react-native';

import { ENVIROMENT_KEY, getChosenEnv, type EnvironmentName } from '@/core/config/env';
import { constants } from '@/core/constants/constants';
import { deleteObject, setObject, useMMKVString } from '@/core/storage/storage';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Button, RadioButtonGroup, tw } from '@/ui';

import { useEnvironmentSwitch } from '../hooks/useEnvironmentSwitch';

const ENVIRONMENTS: readonly EnvironmentName[] = ['production', 'staging', 'dev', 'local'];
const OPTIONS = ENVIRONMENTS.map((name) => ({ label: name, value: name as string }));

/**
 * Chooses the backend of the next start: signs out, stores the choice and restarts the app. A
 * developer tool: a failing step ends the switch where it failed, and nothing is caught here.
 */
export function EnvironmentView() {
  const [selected, setSelected] = useState<string>(getChosenEnv);
  const [loading, setLoading] = useState(false);
  const [localAddress, setLocalAddress] = useMMKVString(constants.storage.localGraphApiUrl);
  const { openSheet, closeSheet } = useBottomSheets();
  const { endSession, restart } = useEnvironmentSwitch();

  const askForLocalAddress = (previous: string | undefined) => {
    let restarted = false;
    const restartOnce = () => {
      if (restarted) return;
      restarted = true;
      void restart();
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
        // Stored as typed: the environment reads only an http(s) address as its endpoint.
        onSubmit: (text) => {
          setLocalAddress(text);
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
      await endSession();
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
      <Button block disabled={!selected} loading={loading} onPress={() => void confirm()}>
        Staðfesta
      </Button>
    </ScrollView>
  );
}
