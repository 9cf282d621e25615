/*
 * Checks which drawing and colour SportTypeIcon picks for a sport number, and how it sizes the
 * result. Each case goes through drawSport, which renders the icon 32 high and returns the test ID
 * of the first SVG together with what readDrawing finds in it. That ID tells the pictograms apart
 * and shows when the trophy stands in for one.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { SportType } from '@/core/sportTypes/SportType';
import { hostsOfType, readDrawing } from '@test/tree';
import { SportTypeIcon } from '../SportTypeIcon';

async function drawSport(sportType: number, colorOverride?: string) {
  await render(<SportTypeIcon sportType={sportType} height={32} colorOverride={colorOverride} />);
  const [svg] = hostsOfType('RNSVGSvgView');
  // Fails with a clear message here, before readDrawing would trip over a missing element.
  if (!svg) {
    throw new Error('nothing drawn');
  }
  return { drawing: svg.props.testID as string, ...readDrawing(svg) };
}

describe('SportTypeIcon', () => {
  // Sports without a pictogram of their own, and unknown numbers such as 57, share the "other"
  // drawing but in grey; SportType.other itself keeps its purple.
  it.each([
    [SportType.swim, 'sport-pictogram-swim', '#0382B1'],
    [SportType.bike, 'sport-pictogram-bike', '#561484'],
    [SportType.run, 'sport-pictogram-run', '#1E5162'],
    [SportType.brick, 'sport-pictogram-brick', '#7B1F40'],
    [SportType.crossTrain, 'sport-pictogram-crossTrain', '#8E1094'],
    [SportType.race, 'trophy', '#007C7C'],
    [SportType.dayOff, 'sport-pictogram-dayOff', '#84979C'],
    [SportType.mtb, 'sport-pictogram-mtb', '#6E512A'],
    [SportType.strength, 'sport-pictogram-strength', '#551A51'],
    [SportType.xcSki, 'sport-pictogram-xcSki', '#D26033'],
    [SportType.rowing, 'sport-pictogram-rowing', '#14AFD9'],
    [SportType.walk, 'sport-pictogram-walk', '#ABA001'],
    [SportType.other, 'sport-pictogram-other', '#8E1094'],
    [SportType.defaultSport, 'sport-pictogram-other', '#97A6BA'],
    [SportType.custom, 'sport-pictogram-other', '#97A6BA'],
    [SportType.strength_new, 'sport-pictogram-other', '#97A6BA'],
    [57, 'sport-pictogram-other', '#97A6BA'],
  ])('draws sport %s as %s in %s', async (sportType, drawingName, color) => {
    const { drawing, pathColors, height } = await drawSport(sportType);
    expect([drawing, pathColors, height]).toEqual([drawingName, [color], 32]);
  });

  it('draws the race as a trophy in the override colour, without a number', async () => {
    const { drawing, pathColors, texts, width } = await drawSport(SportType.race, '#FFFFFF');
    // The trophy's box is square, so its width equals the height of 32.
    expect([drawing, pathColors, texts, width]).toEqual(['trophy', ['#FFFFFF'], [], 32]);
  });

  it('takes a given override and ignores an empty one', async () => {
    expect((await drawSport(SportType.bike, '#97A6BA')).pathColors).toEqual(['#97A6BA']);
    // An empty override must fall back to the sport's own colour.
    expect((await drawSport(SportType.bike, '')).pathColors).toEqual(['#561484']);
  });

  it('sizes a pictogram by its own proportions at the given height', async () => {
    const { width, height } = await drawSport(SportType.bike);
    // The bike's box is 32 × 24, so a height of 32 gives a width of about 42.67.
    expect([width, height]).toEqual([(32 * 32) / 24, 32]);
  });
});
