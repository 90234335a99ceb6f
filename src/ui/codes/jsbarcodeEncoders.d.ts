// jsbarcode's CODE128 encoder classes, used without its DOM renderers or its other formats.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  type EncoderOptions = Record<string, unknown>;
  interface Encoding {
    /** One "1" (bar) or "0" (space) per module. */
    data: string;
    text: string;
  }
  interface Encoder {
    valid(): boolean;
    encode(): Encoding;
  }
  type EncoderClass = new (data: string, options: EncoderOptions) => Encoder;
  export const CODE128: EncoderClass | undefined;
}
