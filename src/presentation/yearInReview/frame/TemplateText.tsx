import React, { Fragment, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Paragraph } from '@/designSystem/typography';
import { splitTemplate } from './templateParts';

export type TemplateTextProps = {
  textTemplate: string;
  replacementValues: readonly string[];
  /** Draws one value; `position` is the place of its part in the split template, from 0. */
  onWrapValue: (value: string | undefined, position: number) => ReactNode;
};

/**
 * A translated sentence with its numbered placeholders drawn by the caller. It draws runs only, so
 * the caller puts it inside one text and the runs flow as one paragraph.
 */
export function TemplateText({ textTemplate, replacementValues, onWrapValue }: TemplateTextProps) {
  return (
    <>
      {splitTemplate(textTemplate ?? '').map((part, position) => (
        <Fragment key={position}>
          {part.kind === 'value' ? onWrapValue(replacementValues[part.number - 1], position) : part.text}
        </Fragment>
      ))}
    </>
  );
}

/** An `onWrapValue` that draws each value as an inline run in the given style. */
export function wrapValuesIn(style: StyleProp<TextStyle>): TemplateTextProps['onWrapValue'] {
  function wrapValue(value: string | undefined, position: number) {
    return (
      <Paragraph key={position} style={style}>
        {value}
      </Paragraph>
    );
  }
  return wrapValue;
}
