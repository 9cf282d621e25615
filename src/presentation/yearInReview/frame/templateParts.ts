// A placeholder is "%N$@" with N a whole number without a leading zero.
const PLACEHOLDER = /%([1-9]\d*)\$@/;

export type TemplatePart = { kind: 'text'; text: string } | { kind: 'value'; number: number; text: string };

/** The text before each placeholder, the placeholder, and what is left at the end: 2k + 1 parts. */
export function splitTemplate(template: string): TemplatePart[] {
  const parts: TemplatePart[] = [];
  let rest = template;
  for (let match = PLACEHOLDER.exec(rest); match; match = PLACEHOLDER.exec(rest)) {
    parts.push({ kind: 'text', text: rest.slice(0, match.index) });
    parts.push({ kind: 'value', number: Number(match[1]), text: match[0] });
    rest = rest.slice(match.index + match[0].length);
  }
  parts.push({ kind: 'text', text: rest });
  return parts;
}
