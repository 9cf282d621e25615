/**
 * Cuts a template at the given placeholders, in order, so a screen can put links or styled words
 * between the pieces. A placeholder the rest of the template lacks is skipped; the text after the
 * last one found is always the final piece. A missing template (a key the language's table lacks)
 * is the empty text, so it gives one empty piece.
 */
export function getStringParts(
  template: string | null | undefined,
  placeholders: readonly string[],
): string[] {
  const parts: string[] = [];
  let remainder = typeof template === 'string' ? template : '';
  for (const placeholder of placeholders) {
    const at = placeholder === '' ? -1 : remainder.indexOf(placeholder);
    if (at === -1) {
      continue;
    }
    parts.push(remainder.slice(0, at));
    remainder = remainder.slice(at + placeholder.length);
  }
  parts.push(remainder);
  return parts;
}
