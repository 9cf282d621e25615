/*
 * Checks what a steps document looks like once drawn: the texts of its items, their styles, and
 * that scripts, pictures and link targets leave no trace. Most tests render the section and read
 * the host tree, and the property test at the end calls the document renderer directly and walks
 * the returned elements. The HTML parser is wrapped in a counting mock that still does the real
 * work, which lets one test count how often a document is parsed.
 */
import { render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import React, { isValidElement, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Typography } from '@/designSystem/typography';
import { renderWithProviders } from '@test/render';
import { hostsWhere, styleOf } from '@test/tree';
import { renderStepsDocument } from '../StepsDocument';
import { StepsSection } from '../StepsSection';

// Jest hoists this call above the imports, so the renderer picks up the wrapped parser. The
// factory fetches the real module itself because it cannot rely on imports that have not run yet.
jest.mock('htmlparser2', () => {
  const actual = jest.requireActual<typeof import('htmlparser2')>('htmlparser2');
  return { ...actual, __esModule: true, parseDocument: jest.fn(actual.parseDocument) };
});
/**
 * Gives the same mock function the renderer calls, typed so that its call count can be cleared and
 * read.
 */
const { parseDocument } = jest.requireMock<{ parseDocument: jest.Mock }>('htmlparser2');

/**
 * Includes escaped characters in a name and line feeds with indentation between tags. The former
 * must come out as plain text, the latter must not show up in the drawn items.
 */
const DOCUMENT = [
  '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01//EN" "http://www.w3.org/TR/html4/strict.dtd">',
  '<html>\n<head>\n<meta http-equiv="Content-Type" content="text/html; charset=UTF-8">\n</head>\n<body>',
  '<ol class="ol1">',
  '    <li class="li1"><span class="s2">Warm up</span><br><span class="s4">10 min @ 96-112 bpm<br>Zone 1</span></li>',
  '  <li class="li1"><span class="s2">Repeat 2 times</span>',
  '    <ol class="ol1">    <li class="li1"><span class="s2">Hard &lt;3 &amp; go</span><br><span class="s4">01:30 @ 144-152 bpm</span></li>',
  '    <li class="li1"><span class="s2">Easy</span> <span class="s4"><i>Lap to advance</i></span><br><span class="s4">400 m</span></li></ol>',
  '  </li>',
  '</ol>\n</body>\n</html>',
].join('\n');

/**
 * Items nest, so a group's text contains that of its steps, and those steps are then listed again
 * on their own.
 */
const itemTexts = () => screen.getAllByTestId('steps-item').map(item => textOf(item));
const textOf = (node: { children: (string | object)[] }): string =>
  node.children.map(child => (typeof child === 'string' ? child : textOf(child as never))).join('');

describe('StepsSection', () => {
  it('draws the caption above the steps, each item with its lines, a group holding its steps', async () => {
    await renderWithProviders(<StepsSection stepsHtml={DOCUMENT} />);

    expect(screen.getByText('Steps')).toBeOnTheScreen();
    // Four entries for three steps: the group counts as an item too. Its text runs straight into
    // "Hard" because separate blocks are joined without a separator, while `\n` stands for a
    // `<br>` inside an item.
    expect(itemTexts()).toEqual([
      'Warm up\n10 min @ 96-112 bpm\nZone 1',
      'Repeat 2 timesHard <3 & go\n01:30 @ 144-152 bpmEasy Lap to advance\n400 m',
      'Hard <3 & go\n01:30 @ 144-152 bpm',
      'Easy Lap to advance\n400 m',
    ]);
    // Items of class "li1" carry no number.
    expect(screen.queryByText(/^\d\.$/)).toBeNull();
  });

  it('styles text by its class: names bold, lengths upright, the lap note in italics', async () => {
    await renderWithProviders(<StepsSection stepsHtml={DOCUMENT} />);

    expect(styleOf(screen.getByText('Warm up'))).toMatchObject({ ...Typography.bold700, fontSize: 16 });
    expect(styleOf(screen.getByText(/^10 min/))).toMatchObject({
      ...Typography.normal400,
      fontStyle: 'normal',
      lineHeight: 24,
    });
    expect(styleOf(screen.getByText('Lap to advance'))).toMatchObject({ fontStyle: 'italic' });
  });

  // These items have no `li1` class, so they are numbered, and the number is part of the item's
  // text: "1." directly followed by "Run".
  it.each([
    ['a script', '<ol><li>Run<script>alert(1)</script></li></ol>', ['1.Run']],
    [
      'a style and a picture',
      '<style>li{}</style><ol><li>Swim<img src="https://x.test/a.png"></li></ol>',
      ['1.Swim'],
    ],
    ['a plain list', '<ol><li>One</li><li>Two</li></ol>', ['1.One', '2.Two']],
  ])('draws only the text of %s', async (_case, html, expected) => {
    await renderWithProviders(<StepsSection stepsHtml={html} />);

    expect(itemTexts()).toEqual(expected);
    expect(screen.queryByText(/alert|li\{\}/)).toBeNull();
    expect(hostsWhere(node => node.type === 'Image')).toHaveLength(0);
  });

  it('draws a link as its text only, never as something that opens an address', async () => {
    await renderWithProviders(
      <StepsSection
        stepsHtml={'<ol><li><a href="javascript:alert(1)" onclick="x()">Read</a> me</li></ol>'}
      />,
    );

    const link = screen.getByText('Read');
    // Both the press handler and the role must be missing: a role alone would still announce the
    // text as a link to a screen reader.
    expect(link.props.onPress).toBeUndefined();
    expect(link.props.accessibilityRole).toBeUndefined();
    expect(itemTexts()).toEqual(['1.Read me']);
  });

  it.each([
    ['no document', null, false],
    ['a document', '<ol class="ol1"><li class="li1">Run</li></ol>', true],
  ])('with %s shows the caption, and the steps only when there are some', async (_case, html, shown) => {
    await renderWithProviders(<StepsSection stepsHtml={html} extraPaddingBelowTitle />);

    // The bottom margin of 12 comes from `extraPaddingBelowTitle` and applies even when there is
    // no document below the caption.
    expect(styleOf(screen.getByText('Steps'))).toMatchObject({ marginTop: 8, marginBottom: 12 });
    expect(screen.queryByTestId('steps-document') !== null).toBe(shown);
  });

  it('reads the document again only when it or the window width changes', async () => {
    // Earlier tests in this file have already parsed documents through the same mock, so the count
    // has to start from zero here.
    parseDocument.mockClear();
    const html = '<ol class="ol1"><li class="li1">Run</li></ol>';
    const { rerender } = await render(<StepsSection stepsHtml={html} />);
    // Rerendering with an equal string must hit the memo, which leaves the count at 1. The counts
    // below add up: 2 after the text changes, 3 after the width does.
    await rerender(<StepsSection stepsHtml={html} />);
    expect(parseDocument).toHaveBeenCalledTimes(1);

    await rerender(<StepsSection stepsHtml={`${html}<p>Cool down</p>`} />);
    expect(parseDocument).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Cool down')).toBeOnTheScreen();

    // The text stays the same in the next rerender, so the third parse can only come from the new
    // window width.
    Dimensions.set({ window: { width: 600, height: 900, scale: 2, fontScale: 1 } });
    await rerender(<StepsSection stepsHtml={`${html}<p>Cool down</p>`} />);
    expect(parseDocument).toHaveBeenCalledTimes(3);
  });
});

/** Every text of an element tree, in order. */
const textsOf = (node: ReactNode): string[] => {
  // Works on elements that have not been rendered: it follows `children` props and does not run
  // components. Values other than strings, arrays and elements contribute nothing.
  if (typeof node === 'string') {
    return [node];
  }
  if (Array.isArray(node)) {
    return node.flatMap(textsOf);
  }
  return isValidElement<{ children?: ReactNode }>(node) ? textsOf(node.props.children) : [];
};

describe('a steps document from outside', () => {
  it('is drawn whatever it holds, without the text of a script', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 200 }), junk => {
        // The junk goes in before the item and again after the script, so unbalanced tags can
        // disturb the parser both outside and inside the item. A throw from the renderer fails the
        // property as well.
        const html = `<ol class="ol1">${junk}<li class="li1"><script>SCRIPT-TEXT</script>${junk}</li></ol>`;
        expect(textsOf(renderStepsDocument(html, 320)).join('')).not.toContain('SCRIPT-TEXT');
      }),
      { numRuns: 200 },
    );
  });
});
