/*
 * Checks how a story sentence is cut at its placeholders, drawn again with the caller's runs, and
 * how the slide headline picks its lines by language. The splitter is tested as a plain function,
 * and `TemplateText` is then rendered with a recording callback, so both the visible text and the
 * arguments passed out are compared. The headline is loaded anew for each locale before it is
 * rendered.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { loadOnDevice } from '@test/device';
import type { SlideHeadline as SlideHeadlineType } from '../SlideHeadline';
import { splitTemplate } from '../templateParts';
import { TemplateText } from '../TemplateText';

describe('splitTemplate', () => {
  // Two placeholders give five parts: '%2$@ and %1$@!' starts with an empty text because nothing
  // stands before the first one. A number must begin with 1 to 9, so '%0$@' stays plain text while
  // '%10$@' is read as one placeholder.
  it.each([
    ['Big shout out to %1$@', ['Big shout out to ', '%1$@', '']],
    ['no placeholder', ['no placeholder']],
    ['%1$@ first', ['', '%1$@', ' first']],
    ['%2$@ and %1$@!', ['', '%2$@', ' and ', '%1$@', '!']],
    ['%0$@ and %@ and %1$d', ['%0$@ and %@ and %1$d']],
    ['%10$@', ['', '%10$@', '']],
  ])('%j splits into %j', (template, parts) => {
    expect(splitTemplate(template).map(part => part.text)).toEqual(parts);
  });
});

describe('TemplateText', () => {
  // `wrapped` is filled while React renders the element, so it holds nothing until `render` has
  // finished.
  const drawn = (template: string, values: string[]) => {
    const wrapped: [string | undefined, number][] = [];
    return {
      wrapped,
      element: (
        <Text testID="sentence">
          <TemplateText
            textTemplate={template}
            replacementValues={values}
            onWrapValue={(value, position) => {
              wrapped.push([value, position]);
              return <Text key={position}>{`[${value ?? ''}]`}</Text>;
            }}
          />
        </Text>
      ),
    };
  };

  // Texts and values alternate, which puts values at odd positions: 1 for the first, 3 for the
  // second. The number picks the value, so '%2$@' takes 'b'. '%3$@' with one value reads past the
  // array and passes undefined on.
  it.each([
    ['Big shout out to %1$@', ['Jonas'], 'Big shout out to [Jonas]', [['Jonas', 1]]],
    [
      '%2$@ then %1$@',
      ['a', 'b'],
      '[b] then [a]',
      [
        ['b', 1],
        ['a', 3],
      ],
    ],
    [
      '%1$@ and %1$@',
      ['x'],
      '[x] and [x]',
      [
        ['x', 1],
        ['x', 3],
      ],
    ],
    ['beyond %3$@', ['a'], 'beyond []', [[undefined, 1]]],
    ['%0$@ stays', ['a'], '%0$@ stays', []],
  ])('draws %j with %j as %j', async (template, values, text, wrappedValues) => {
    const { element, wrapped } = drawn(template, values);
    await render(element);
    expect(screen.getByTestId('sentence')).toHaveTextContent(text);
    expect(wrapped).toEqual(wrappedValues);
  });
});

describe('SlideHeadline', () => {
  // The require runs inside the callback, so the component is loaded under the given locale; the
  // import at the top supplies its type alone.
  const headlineIn = (locale: string) =>
    loadOnDevice({ locale }, () => require('../SlideHeadline').SlideHeadline as typeof SlideHeadlineType);

  it('shows the two fixed English lines in English, whatever the table holds', async () => {
    const SlideHeadline = headlineIn('en_US');
    await render(
      <SlideHeadline
        localizedString="anything"
        englishFirstLine="You really spent the "
        englishSecondLine="Time"
      />,
    );
    // Text queries trim by default, so the blank at the end of the prop is not part of the
    // searched string.
    expect(screen.getByText('You really spent the')).toBeTruthy();
    expect(screen.getByText('Time')).toBeTruthy();
    expect(screen.queryByText('anything')).toBeNull();
  });

  it('shows only the translated headline in German', async () => {
    const SlideHeadline = headlineIn('de_DE');
    await render(
      <SlideHeadline
        localizedString="Du hast dir wirklich Zeit genommen"
        englishFirstLine="You really spent the "
        englishSecondLine="Time"
      />,
    );
    expect(screen.getByText('Du hast dir wirklich Zeit genommen')).toBeTruthy();
    expect(screen.queryByText('Time')).toBeNull();
  });
});
