// The kit's form controls.
export { CheckboxInput } from './CheckboxInput';
export type { CheckboxInputProps } from './CheckboxInput';
export { SwitchInput } from './SwitchInput';
export type { SwitchInputProps } from './SwitchInput';
export * from './text';
