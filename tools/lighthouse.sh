#!/usr/bin/env bash
# Lighthouse against the production build on a local port, with the system's Chromium.
# LIGHTHOUSE_PORT picks the port (4322 by default), so two checkouts can run it at once.
# Prints the category scores; the full report goes to test-results/lighthouse.html.
set -euo pipefail
cd "$(dirname "$0")/.."
npm run -s build >/dev/null
port="${LIGHTHOUSE_PORT:-4322}"
./node_modules/.bin/vite preview --host 127.0.0.1 --port "$port" --strictPort >/dev/null 2>&1 &
server=$!
trap 'kill $server' EXIT
sleep 2
mkdir -p test-results
flags="--headless=new --disable-background-networking --disable-component-update --disable-sync --no-first-run --disable-quic"
[ "$(id -u)" = 0 ] && flags="$flags --no-sandbox"
CHROME_PATH="${CHROMIUM_PATH:-$(command -v chromium)}" npx lighthouse "http://127.0.0.1:$port/" \
  --quiet --chrome-flags="$flags" --only-categories=performance,accessibility,best-practices,seo \
  --output=json --output=html --output-path=test-results/lighthouse
node -e "
const r = require('./test-results/lighthouse.report.json');
for (const c of Object.values(r.categories)) console.log(c.title.padEnd(16), Math.round(c.score * 100));
"
