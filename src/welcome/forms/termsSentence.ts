import { getStringParts } from '@/core/localization/getStringParts';

const LINK_PLACEHOLDERS = ['%1$@', '%2$@', '%3$@'] as const;

/**
 * The four texts around the terms, privacy and refund links: before the first, between them, and
 * after the last (German and Japanese put words there).
 */
export function termsSentenceParts(template: string): [string, string, string, string] {
  const [first = '', second = '', third = '', rest = ''] = getStringParts(template, LINK_PLACEHOLDERS);
  return [first, second, third, rest];
}
