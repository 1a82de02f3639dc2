// The game's two fonts, both freely licensed (SIL Open Font License) and shipped with their
// licences beside them: a bold handwritten script as "still time.ttf", narrow enough that
// the menu labels fit between their buttons at 30 px (the canvas slants it for italic), and
// a bold rounded face with clear digits as "round bold.ttf", for the numbers and the
// free-luck label, in the look of the banners' lettering.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

const fonts = [
  { pkg: '@expo-google-fonts/caveat', file: join('700Bold', 'Caveat_700Bold.ttf'), as: 'still time' },
  { pkg: '@expo-google-fonts/fredoka', file: join('600SemiBold', 'Fredoka_600SemiBold.ttf'), as: 'round bold' },
] as const;

export function installFont(fontsDir: string): void {
  mkdirSync(fontsDir, { recursive: true });
  for (const font of fonts) {
    const pkg = dirname(require.resolve(`${font.pkg}/package.json`));
    copyFileSync(join(pkg, font.file), join(fontsDir, `${font.as}.ttf`));
    copyFileSync(join(pkg, 'LICENSE_FONT'), join(fontsDir, `${font.as} LICENSE.txt`));
  }
}
