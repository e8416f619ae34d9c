/** The part of the picture library the service uses to draw share pictures. */
declare module 'jimp-compact' {
  interface Bitmap {
    width: number;
    height: number;
    data: Buffer;
  }
  class Jimp {
    constructor(width: number, height: number, background: number);
    static read(data: Buffer): Promise<Jimp>;
    static readonly MIME_PNG: string;
    bitmap: Bitmap;
    cover(width: number, height: number): this;
    composite(source: Jimp, x: number, y: number): this;
    /** Copies `source` over this picture at (x, y), without blending. */
    blit(source: Jimp, x: number, y: number): this;
    scan(
      x: number,
      y: number,
      width: number,
      height: number,
      visit: (x: number, y: number, index: number) => void,
    ): this;
    getBufferAsync(mime: string): Promise<Buffer>;
  }
  export default Jimp;
}
