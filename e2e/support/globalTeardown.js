module.exports = async () => {
  const server = globalThis.__PREVIEW_SERVER__;
  if (server?.pid) {
    // Vite's own process group, not a wrapper's.
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      server.kill('SIGTERM');
    }
  }
};
