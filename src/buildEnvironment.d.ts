// Build settings reach the script as process.env.KV_*: inlined when bundling, read at run time in tests.
declare const process: { env: Record<string, string | undefined> };
