const NUMBERED_PLACEHOLDER = /%([1-9]\d*)\$@/g;

/**
 * Fills "%1$@" with the first argument, "%2$@" with the second, and so on. Placeholders without a
 * matching argument, and every other form ("%@", "%ld", "%%"), stay as they stand.
 * The template is read once, so a placeholder inside an argument (a title someone typed) stays literal.
 * A missing template (a key the language's table lacks) gives the empty text: a text never fails a screen.
 */
export function interpolateString(template: string | null | undefined, ...args: string[]): string {
  if (typeof template !== 'string') {
    return '';
  }
  return template.replace(NUMBERED_PLACEHOLDER, (placeholder: string, position: string) => {
    const argument = args[Number(position) - 1];
    return argument === undefined ? placeholder : argument;
  });
}
