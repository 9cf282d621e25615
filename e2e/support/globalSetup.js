// Builds the preview and serves it for the browser tests.
const { spawn, execFileSync } = require('node:child_process');
const path = require('node:path');
const { waitForServer } = require('./waitForServer');

const projectDir = path.resolve(__dirname, '..', '..');
/**
 * The default matches the fallback address in `previewUrl`.
 */
const port = Number(process.env.E2E_PORT ?? 4317);

module.exports = async () => {
  // Runs synchronously: a failed build throws here, before any server starts.
  execFileSync('npx', ['vite', 'build', '--config', 'host/vite.config.mts', '--logLevel', 'warn'], {
    cwd: projectDir,
    stdio: 'inherit',
  });
  // `detached` gives the server its own process group, which the teardown ends through the
  // negative process id.
  const server = spawn(
    process.execPath,
    [
      path.join(projectDir, 'node_modules', 'vite', 'bin', 'vite.js'),
      'preview',
      '--config',
      'host/vite.config.mts',
      '--port',
      String(port),
      '--strictPort',
    ],
    { cwd: projectDir, stdio: 'ignore', detached: true },
  );
  globalThis.__PREVIEW_SERVER__ = server;
  // `previewUrl` reads this when the tests open a page.
  process.env.PREVIEW_URL = `http://127.0.0.1:${port}`;
  await waitForServer(`${process.env.PREVIEW_URL}/`, 30000);
};
