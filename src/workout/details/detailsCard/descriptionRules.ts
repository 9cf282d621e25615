/** Exactly null: an absent field or an empty text is not. */
export const isExactlyNull = (value: unknown) => value === null;

/** A text with at least one character. */
export const isNonEmpty = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export type DescriptionTexts = {
  description: string | null | undefined;
  coachComments: string | null | undefined;
  stepsHtml: string | null | undefined;
};

export type DescriptionPart = 'description' | 'spacer' | 'coachComments' | 'steps';

/** The parts of the description block top to bottom, or null when the block is not drawn at all. */
export function descriptionParts({
  description,
  coachComments,
  stepsHtml,
}: DescriptionTexts): DescriptionPart[] | null {
  if (isExactlyNull(description) && isExactlyNull(coachComments) && isExactlyNull(stepsHtml)) {
    return null;
  }
  const hasDescription = isNonEmpty(description);
  const hasComments = isNonEmpty(coachComments);
  const parts: DescriptionPart[] = [];
  if (hasDescription) {
    parts.push('description');
  }
  if (hasDescription && hasComments) {
    parts.push('spacer');
  }
  if (hasComments) {
    parts.push('coachComments');
  }
  if (isNonEmpty(stepsHtml)) {
    if (hasDescription || hasComments) {
      parts.push('spacer');
    }
    parts.push('steps');
  }
  return parts;
}

/** The planned workout's card is left out when it has no text at all (steps absent count as none). */
export const detailsCardShown = ({ description, coachComments, stepsHtml }: DescriptionTexts) =>
  !(
    isExactlyNull(description) &&
    isExactlyNull(coachComments) &&
    (stepsHtml === null || stepsHtml === undefined)
  );

/** The summary table keeps its distance only below a text that shows. */
export const tableHasSpaceAbove = ({ description, coachComments, stepsHtml }: DescriptionTexts) =>
  isNonEmpty(description) || isNonEmpty(coachComments) || isNonEmpty(stepsHtml);
