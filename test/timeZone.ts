// Each suite gets a copy of the environment, so `process.env.TZ = ...` in a suite changes nothing;
// the clock follows the real process, reached through the outer context.
const vm = require('vm') as { runInThisContext(code: string): unknown };
const realProcess = vm.runInThisContext('process') as { env: Record<string, string | undefined> };

/** Runs the enclosing block in `zone` and puts UTC back afterwards. */
export function useTimeZone(zone: string): void {
  beforeAll(() => {
    realProcess.env.TZ = zone;
  });
  afterAll(() => {
    realProcess.env.TZ = 'UTC';
  });
}
