import { useEffect, useEffectEvent, useState } from 'react';

import { SwitchInput } from '@/ui';

export type SettingsSwitchProps = {
  label: string;
  /** The saved state. */
  value: boolean;
  color?: string;
  disabled?: boolean;
  onChange: (value: boolean) => void;
};

const SETTLE_MS = 500;

/** A switch that saves only once the finger has rested: a flick and back sends nothing. */
export function SettingsSwitch({ label, value, color, disabled, onChange }: SettingsSwitchProps) {
  const [shown, setShown] = useState(value);
  const [saved, setSaved] = useState(value);
  // A save that came back, or a list fetched again, moves the switch.
  if (value !== saved) {
    setSaved(value);
    setShown(value);
  }
  const settle = useEffectEvent((next: boolean) => onChange(next));
  useEffect(() => {
    if (shown === value) return;
    const timer = setTimeout(() => settle(shown), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [shown, value]);
  return (
    <SwitchInput
      label={label}
      value={shown}
      color={color}
      disabled={disabled}
      onValueChange={setShown}
    />
  );
}
