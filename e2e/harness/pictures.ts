import sharp from 'sharp';

/** A plain PNG made on the spot, so no test depends on an outside file. */
export function testPicture(width = 320, height = 240, background = { r: 40, g: 140, b: 210 }): Promise<Buffer> {
  return sharp({ create: { width, height, channels: 3, background } }).png().toBuffer();
}
