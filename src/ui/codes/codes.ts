// The three code views, each copying its value when tapped.
export { Barcode } from './Barcode';
export type { BarcodeProps } from './Barcode';
export { QRCode } from './BaseQRCode';
export type { QRCodeProps } from './BaseQRCode';
export { TextCode } from './BaseTextCode';
export type { TextCodeProps } from './BaseTextCode';
