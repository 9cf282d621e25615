/**
 * Formats come from the service and go into a download path and a file name: only letters and digits
 * are offered, so no format can reach another resource or leave the documents folder.
 */
const OFFERED_FORMAT = /^[A-Za-z0-9]+$/;

/**
 * The list to store from a formats answer, or undefined when the answer is none to store (no list, or
 * the service's 400 object). Formats that are no plain name are left out.
 */
export function formatsToStore(answer: unknown): string[] | undefined {
  if (!Array.isArray(answer)) {
    return undefined;
  }
  return answer.filter(
    (format): format is string => typeof format === 'string' && OFFERED_FORMAT.test(format),
  );
}

export const exportFileName = (format: string) => `workout.${format}`;

export const formatLabel = (format: string) => format.toUpperCase();
