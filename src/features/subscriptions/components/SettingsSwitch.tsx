import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { SwitchInput } from '@/ui';

export type SettingsSwitchProps = {
  label: string;
  /** The saved state. */
  value: boolean;
  color?: string;
  disabled?: boolean;
  /** Gives whether the change was saved; when it was not, the switch goes back to `value`. */
  onChange: (value: boolean) => boolean | Promise<boolean>;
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
  // The saved state when a save settles, which a list fetched meanwhile may have moved.
  const savedRef = useRef(value);
  useEffect(() => {
    savedRef.current = value;
  }, [value]);
  const settle = useEffectEvent(async (next: boolean) => {
    const kept = await onChange(next);
    // A refused, failed or dropped change must not stay on screen as if it were saved.
    if (!kept) setShown(savedRef.current);
  });
  useEffect(() => {
    if (shown === value) return;
    const timer = setTimeout(() => void settle(shown), SETTLE_MS);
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
