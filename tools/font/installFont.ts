// The game's display font: a freely licensed bold handwritten script (SIL Open Font
// License), shipped as "still time.ttf" with its licence beside it. Narrow enough that the
// menu labels fit the spaces between their buttons at 30 px; the canvas slants it for italic.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

export function installFont(fontsDir: string): void {
  const pkg = dirname(require.resolve('@expo-google-fonts/caveat/package.json'));
  mkdirSync(fontsDir, { recursive: true });
  copyFileSync(join(pkg, '700Bold', 'Caveat_700Bold.ttf'), join(fontsDir, 'still time.ttf'));
  copyFileSync(join(pkg, 'LICENSE_FONT'), join(fontsDir, 'still time LICENSE.txt'));
}
