import { launchChromium, serveBuild, BASE_URL } from './chromium.ts';
const server = await serveBuild();
const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
page.on('console', (m) => console.log('console', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror', e.message));
page.on('requestfailed', (r) => console.log('failed', r.url(), r.failure()?.errorText));
await page.goto(BASE_URL + '/?debug');
for (let i = 0; i < 10; i++) {
  await page.waitForTimeout(1000);
  console.log(
    await page.evaluate(() => [
      document.querySelector('.loading-note')?.textContent,
      (document.querySelector('.progress-fill') as HTMLElement).style.width,
      !!window.kestrovia,
    ]),
  );
  if (await page.evaluate(() => !!window.kestrovia)) break;
}
await page.screenshot({ path: '/tmp/menu.png' });
console.log(await page.evaluate(() => window.kestrovia?.sounds().slice(0, 5)));
console.log(await page.evaluate(() => window.kestrovia?.timings().draw.slice(-5)));
await browser.close();
await server.close();
