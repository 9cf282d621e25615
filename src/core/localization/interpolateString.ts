const NUMBERED_PLACEHOLDER = /%([1-9]\d*)\$@/g;

/**
 * Fills "%1$@" with the first argument, "%2$@" with the second, and so on. Placeholders without a
 * matching argument, and every other form ("%@", "%ld", "%%"), stay as they stand.
 * The template is read once, so a placeholder inside an argument (a title someone typed) stays literal.
 */
export function interpolateString(template: string, ...args: string[]): string {
  return template.replace(NUMBERED_PLACEHOLDER, (placeholder: string, position: string) => {
    const argument = args[Number(position) - 1];
    return argument === undefined ? placeholder : argument;
  });
}
