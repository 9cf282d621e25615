/*
 * Renders each award drawing and checks what reaches the native SVG tree. A drawing is looked up
 * by its test ID and handed to readDrawing, which reduces it to size, view box, distinct path
 * colours, path count and texts. The wrappers are checked through the drawing they end up
 * rendering, so RankMedal is found as a disc medal and PeakMedalIcon as a star medal. Expected
 * colours are written out here instead of imported, so a changed palette value fails these tests.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { readDrawing } from '@test/tree';
import { CheckmarkIcon } from '../CheckmarkIcon';
import { MedalIcon } from '../MedalIcon';
import { BronzeStarMedalIcon, GoldMedal, SilverStarMedalIcon } from '../Medals';
import { PeakMedalIcon } from '../PeakMedalIcon';
import { RankMedal } from '../RankMedal';
import { StarMedalIcon } from '../StarMedalIcon';
import { TrophyIcon } from '../TrophyIcon';

/**
 * Upper case matters: readDrawing formats colours as upper-case "#RRGGBB", and toEqual compares
 * the strings exactly.
 */
const GOLD = '#DAA528';
const SILVER = '#64748B';
const BRONZE = '#CD7F2E';
const WHITE = '#FFFFFF';

describe('TrophyIcon', () => {
  // A non-empty colour wins over the number, and an empty one counts as not given. Numbers 1 to 3
  // share gold, unlike the medals, and anything else falls back to teal.
  it.each([
    ['number 1', { number: 1 }, GOLD],
    ['number 2 (gold, not silver)', { number: 2 }, GOLD],
    ['number 3 (gold, not bronze)', { number: 3 }, GOLD],
    ['number 4', { number: 4 }, '#007C7C'],
    ['no number', {}, '#007C7C'],
    ['a colour', { color: '#FFFFFF', number: 1 }, '#FFFFFF'],
    ['an empty colour', { color: '', number: 2 }, GOLD],
  ])('is filled by %s', async (_case, props, fill) => {
    await render(<TrophyIcon {...props} />);
    // pathColors holds each colour once, so a single entry means that all paths share this fill,
    // however many there are.
    expect(readDrawing(screen.getByTestId('trophy')).pathColors).toEqual([fill]);
  });

  it('is 21 × 21 in a 21 × 21 box without a height', async () => {
    await render(<TrophyIcon />);
    const drawing = readDrawing(screen.getByTestId('trophy'));
    expect([drawing.width, drawing.height, drawing.viewBox]).toEqual([21, 21, [0, 0, 21, 21]]);
  });

  it('draws its number only with showNumber, centred on the cup in bold white', async () => {
    await render(<TrophyIcon height={40} number={2} showNumber />);
    // Positions and font size are in view box units, so the height of 40 does not scale them: x
    // 10.5 is half of the 21 wide box.
    expect(readDrawing(screen.getByTestId('trophy')).texts).toEqual([
      { content: '2', x: 10.5, y: 11.5, fontSize: 11, fontWeight: 'bold', color: WHITE },
    ]);
  });

  // Number and showNumber are both needed; either one alone must leave the cup blank.
  it.each([
    ['showNumber without a number', { showNumber: true }],
    ['a number without showNumber', { number: 1 }],
  ])('draws no text for %s', async (_case, props) => {
    await render(<TrophyIcon {...props} />);
    expect(readDrawing(screen.getByTestId('trophy')).texts).toEqual([]);
  });
});

describe('MedalIcon and StarMedalIcon', () => {
  it('draws the disc medal 26 high and 18 wide by default, with 0 as a number', async () => {
    // Zero is falsy, so this case fails if the medal tests its number for truthiness instead of
    // presence.
    await render(<MedalIcon number={0} numberColor="#000000" />);
    const drawing = readDrawing(screen.getByTestId('medal'));
    expect([drawing.width, drawing.height, drawing.viewBox]).toEqual([18, 26, [0, 0, 18, 26]]);
    expect(drawing.pathColors).toEqual([GOLD]);
    expect(drawing.texts).toEqual([
      { content: '0', x: 9, y: 22, fontSize: 13, fontWeight: 'normal', color: '#000000' },
    ]);
  });

  it('draws the star medal as four shapes in its colour, with its number in bold', async () => {
    await render(<StarMedalIcon height={52} color={SILVER} number={7} />);
    const drawing = readDrawing(screen.getByTestId('star-medal'));
    // The width follows the 18:26 proportions: 52 × 18 / 26 = 36.
    expect([drawing.width, drawing.height]).toEqual([36, 52]);
    // The count is taken before colours are merged, so it still sees four paths although they
    // share one colour.
    expect(drawing.pathCount).toBe(4);
    expect(drawing.pathColors).toEqual([SILVER]);
    expect(drawing.texts).toEqual([
      { content: '7', x: 9.5, y: 19, fontSize: 9, fontWeight: 'bold', color: WHITE },
    ]);
  });

  it('gives GoldMedal its default size and shows 1 in white with showNumber', async () => {
    await render(<GoldMedal showNumber />);
    const drawing = readDrawing(screen.getByTestId('medal'));
    expect([drawing.width, drawing.height, drawing.pathColors]).toEqual([18, 26, [GOLD]]);
    expect(drawing.texts.map(text => [text.content, text.color])).toEqual([['1', WHITE]]);
  });

  it('passes the height and number colour of the star wrappers on unchanged', async () => {
    await render(
      <>
        <SilverStarMedalIcon height={16} showNumber numberColor="#000000" />
        <BronzeStarMedalIcon height={16} />
      </>,
    );
    // Matches come back in tree order, so the silver medal rendered first is also first here.
    const [silver, bronze] = screen.getAllByTestId('star-medal').map(readDrawing);
    expect(silver?.pathColors).toEqual([SILVER]);
    expect(silver?.texts.map(text => [text.content, text.color])).toEqual([['2', '#000000']]);
    expect(bronze?.pathColors).toEqual([BRONZE]);
    // Without showNumber the wrapper must not show its built-in rank.
    expect(bronze?.texts).toEqual([]);
  });
});

// Both components must follow the same rank rules; the test ID is what tells which medal shape was
// drawn.
describe.each([
  ['RankMedal', RankMedal, 'medal'],
  ['PeakMedalIcon', PeakMedalIcon, 'star-medal'],
])('%s', (_name, Medal, testID) => {
  it.each([
    [1, GOLD, '1'],
    [2, SILVER, '2'],
    [3, BRONZE, '3'],
  ])('draws rank %s in its metal with its number', async (rank, color, number) => {
    await render(<Medal rank={rank} height={40} showNumber />);
    const drawing = readDrawing(screen.getByTestId(testID));
    expect(drawing.pathColors).toEqual([color]);
    expect(drawing.texts.map(text => text.content)).toEqual([number]);
  });

  // Ranks outside 1 to 3 and missing ranks must leave no host element at all, not an empty SVG
  // that would still take up space.
  it.each([0, 4, 10, null, undefined])('draws nothing for rank %s', async rank => {
    const { toJSON } = await render(<Medal rank={rank} height={40} showNumber />);
    expect(toJSON()).toBeNull();
  });
});

describe('CheckmarkIcon', () => {
  it('is a square in a 32 box, PrimaryDark unless given a colour', async () => {
    await render(
      <>
        <CheckmarkIcon height={20} />
        <CheckmarkIcon height={20} color="#FFFFFF" />
      </>,
    );
    const [plain, coloured] = screen.getAllByTestId('checkmark').map(readDrawing);
    // The height alone gives a 20 × 20 square, while the view box stays at 32 and scales the path
    // down.
    expect([plain?.width, plain?.height, plain?.viewBox, plain?.pathColors]).toEqual([
      20,
      20,
      [0, 0, 32, 32],
      ['#005695'],
    ]);
    expect(coloured?.pathColors).toEqual(['#FFFFFF']);
  });
});
