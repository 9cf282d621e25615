// Finds Debian's Chromium: CHROMIUM_PATH, else `chromium` on PATH. Never downloads a browser.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    return existsSync(fromSetting) ? fromSetting : null;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH
    }
  }
  return null;
}

module.exports = { findChromium };
