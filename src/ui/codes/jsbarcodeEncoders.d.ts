// The encoder classes of jsbarcode, used without its DOM renderers.
declare module 'jsbarcode/bin/barcodes' {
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
  const barcodes: Partial<Record<string, EncoderClass>>;
  export default barcodes;
}
