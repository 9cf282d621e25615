import type { BridgeCall } from '../standInHost';

// Which argument of which operation is a password: the log panel shows it masked.
const SECRET_ARGUMENTS: Record<string, readonly number[]> = {
  login: [1],
  resetPassword: [0],
};

/** A bridge call's arguments as the log panel shows them, passwords masked. */
export function shownArguments(call: Pick<BridgeCall, 'operation' | 'args'>): string {
  const secret = SECRET_ARGUMENTS[call.operation] ?? [];
  return call.args.map((arg, index) => (secret.includes(index) ? '"••••"' : JSON.stringify(arg))).join(', ');
}
