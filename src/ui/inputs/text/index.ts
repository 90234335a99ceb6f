// The two text fields and the phone helpers behind the phone field.
export { TextInput } from './TextInput';
export type { TextInputProps, ValidationMode } from './TextInput';
export { InputButton } from './InputButton';
export type { InputButtonProps } from './InputButton';
export { InputAdornment } from './InputAdornment';
export type { InputAdornmentProps, AdornmentPosition } from './InputAdornment';
export { PhoneInput } from './PhoneInput';
export type { PhoneInputProps } from './PhoneInput';
export { formatLocalPhone, parsePhoneNumberToLocal, stripNumber } from './phoneNumber';
