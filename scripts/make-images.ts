// Draws the app's pictures into src/Assets/Images (and the launch picture into public/). Run: npx tsx scripts/make-images.ts
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { pictures, type Picture } from './images/pictures';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'Assets', 'Images');

async function render({ file, svg, format = 'png', background = '#1a001c' }: Picture): Promise<number> {
  const out = join(ROOT, file);
  mkdirSync(dirname(out), { recursive: true });
  const image = sharp(Buffer.from(svg), { density: 72 });
  const info =
    format === 'jpeg'
      ? await image.flatten({ background }).jpeg({ quality: 82, mozjpeg: true }).toFile(out)
      : // Palette PNGs keep gradients smooth enough at a fraction of the size.
        await image.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toFile(out);
  return info.size;
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  let total = 0;
  for (const picture of pictures()) {
    if (only.length > 0 && !only.some((name) => picture.file.includes(name))) continue;
    const size = await render(picture);
    total += size;
    console.log(`${picture.file.padEnd(44)} ${(size / 1024).toFixed(1).padStart(7)} KB`);
  }
  console.log(`total ${(total / 1024).toFixed(1)} KB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
