// The kit's single-choice controls.
export { AnimatedDot } from './AnimatedDot';
export type { AnimatedDotProps } from './AnimatedDot';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { RadioLabel } from './RadioLabel';
export type { RadioLabelProps } from './RadioLabel';
export { RadioButtonGroup } from './RadioButtonGroup';
export type { RadioButtonGroupProps, RadioOption } from './RadioButtonGroup';
