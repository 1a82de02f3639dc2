// The worker's answer to a launch it cannot serve: the offline copy has lost the game's page
// (the browser dropped it) and the server cannot be reached. A page of our own, which says the
// game needs the network once more, in place of the browser's error page; its Retry opens the
// same address again, which a connection then answers.
const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Kestrovia</title>
    <style>
      html, body { margin: 0; height: 100%; background: #000; color: #fff; font-family: system-ui, sans-serif; }
      body { display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 4vh; text-align: center; }
      p { margin: 0 6vw; max-width: 40em; font-size: clamp(14px, 2.6vh, 22px); }
      a { font-size: 1.2rem; font-weight: bold; padding: 0.6em 2.4em; border-radius: 0.5em; background: #ffb400; color: #000; text-decoration: none; }
    </style>
  </head>
  <body>
    <p role="alert">Kestrovia needs the network once more: part of the copy this device keeps for playing offline is gone. Connect to the internet and try again.</p>
    <a class="retry" href="">Retry</a>
  </body>
</html>
`;

export function needsNetworkPage(): Response {
  return new Response(PAGE, {
    status: 503,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      // No script at all, and nothing from elsewhere.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'",
    },
  });
}
