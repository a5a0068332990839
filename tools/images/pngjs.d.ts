// Only what the image generator uses of pngjs (the package ships no types).
declare module 'pngjs' {
  export class PNG {
    constructor(options: { width: number; height: number });
    width: number;
    height: number;
    data: Buffer;
    static sync: {
      write(png: PNG, options?: { colorType?: number; inputColorType?: number; deflateLevel?: number; filterType?: number }): Buffer;
      read(buffer: Buffer): PNG;
    };
  }
}
