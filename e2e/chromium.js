// Debian's chromium for the browser tests and the benchmark; Playwright never downloads a browser
// here. Plain JavaScript, so that the Node scripts share it with the Playwright config.
const { execSync } = require('node:child_process');

/** The chromium named by CHROMIUM_PATH, or the one on PATH. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

// Nothing may reach for the outside network: proxy everything but loopback into a dead port.
const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
  '--proxy-server=http://127.0.0.1:9',
  '--proxy-bypass-list=127.0.0.1;localhost',
];

module.exports = { chromiumArgs, chromiumPath };
