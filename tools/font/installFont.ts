// The game's display font: a freely licensed bold italic script face (SIL Open Font
// License), shipped as "still time.ttf" with its licence beside it.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

export function installFont(fontsDir: string): void {
  const pkg = dirname(require.resolve('@expo-google-fonts/lobster-two/package.json'));
  mkdirSync(fontsDir, { recursive: true });
  copyFileSync(join(pkg, '700Bold_Italic', 'LobsterTwo_700Bold_Italic.ttf'), join(fontsDir, 'still time.ttf'));
  copyFileSync(join(pkg, 'LICENSE_FONT'), join(fontsDir, 'still time LICENSE.txt'));
}
