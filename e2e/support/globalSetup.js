// Builds the preview and serves it for the browser tests.
const { spawn, execFileSync } = require('node:child_process');
const http = require('node:http');
const path = require('node:path');

const projectDir = path.resolve(__dirname, '..', '..');
const port = Number(process.env.E2E_PORT ?? 4317);

function waitForServer(url, timeoutMs) {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const request = http.get(url, response => {
        response.resume();
        resolve();
      });
      request.on('error', () => {
        if (Date.now() - started > timeoutMs) {
          reject(new Error(`The preview did not answer on ${url}`));
        } else {
          setTimeout(attempt, 250);
        }
      });
    };
    attempt();
  });
}

module.exports = async () => {
  execFileSync('npx', ['vite', 'build', '--config', 'host/vite.config.mts', '--logLevel', 'warn'], {
    cwd: projectDir,
    stdio: 'inherit',
  });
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
  process.env.PREVIEW_URL = `http://127.0.0.1:${port}`;
  await waitForServer(`${process.env.PREVIEW_URL}/`, 30000);
};
