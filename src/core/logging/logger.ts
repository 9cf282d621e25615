/**
 * The one logger of the script. It takes a fixed message and, at most, the name and message of an
 * error: never a request, an answer, a token or a body, which may carry secrets.
 */
function describe(error: unknown): string {
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  return typeof error;
}

export const logger = {
  warn(message: string, error?: unknown): void {
    console.warn(error === undefined ? message : `${message} (${describe(error)})`);
  },
  error(message: string, error?: unknown): void {
    console.error(error === undefined ? message : `${message} (${describe(error)})`);
  },
};
