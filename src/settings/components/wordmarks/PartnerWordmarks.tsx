/*
 * Draws partner names as small SVG wordmarks from simple shapes and system-font lettering, with no
 * image files. Each exported component passes its props to WordmarkFrame, which sets the size,
 * view box and test ID, and fills the frame with paths and text. Coordinates are in units of a box
 * 88 wide and as tall as the height the mark gives, so a caller can resize a mark without touching
 * its drawing.
 */
import React, { type ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, Text, TSpan, type SvgProps } from 'react-native-svg';
import { circle, polygon, rect } from '@/designSystem/drawings/shapes';

// Fixed artwork: these drawings keep their colours whatever the theme.
const BLACK = '#000000';
const WIDTH = 88;

type FrameProps = { name: string; height: number; overrides: SvgProps; children: ReactNode };

// Whatever the caller passes is laid over the drawing's own size and view box.
function WordmarkFrame({ name, height, overrides, children }: FrameProps) {
  // The overrides are spread last, so a width, height or testID from the caller replaces the
  // default. The view box still holds the drawing's own numbers: a mark of height 16 given a width
  // of 176 and a height of 32 is drawn at twice its size.
  return (
    <Svg
      testID={name}
      width={WIDTH}
      height={height}
      viewBox={`0 0 ${WIDTH} ${height}`}
      fill="none"
      {...overrides}>
      {children}
    </Svg>
  );
}

type LetteringProps = {
  x: number;
  y: number;
  size: number;
  color?: string;
  children: string;
  anchor?: 'start' | 'middle';
};

/**
 * y is the baseline of the text, not its top. With the middle anchor, x is the centre of the text;
 * 44 is half of the 88 width, so such a name stays centred however wide the device's font runs.
 */
function Lettering({ x, y, size, color = BLACK, children, anchor = 'start' }: LetteringProps) {
  return (
    <Text
      x={x}
      y={y}
      fontSize={size}
      fontWeight="700"
      fontFamily="sans-serif"
      fill={color}
      textAnchor={anchor}>
      {children}
    </Text>
  );
}

/**
 * The clip band ends at y 6.753 (0.18 + 6.573) while the upper text has its baseline at 7.4, so
 * the feet of those letters are cut off above the larger name. Move the band and the text
 * together.
 */
export function CorsalineWordmark(props: SvgProps) {
  return (
    <WordmarkFrame name="CorsalineWordmark" height={19} overrides={props}>
      <Defs>
        <ClipPath id="corsalineUpperBand">
          <Rect x={0} y={0.18} width={WIDTH} height={6.573} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#corsalineUpperBand)">
        <Lettering x={44} y={7.4} size={8.6} anchor="middle">
          CORSA
        </Lettering>
      </G>
      <Lettering x={44} y={18.2} size={10.5} anchor="middle">
        CORSALINE
      </Lettering>
    </WordmarkFrame>
  );
}

export function GarminWordmark(props: SvgProps) {
  return (
    <WordmarkFrame name="GarminWordmark" height={25} overrides={props}>
      <Path
        d={polygon([
          [44, 0.5],
          [50, 8],
          [38, 8],
        ])}
        fill="#00ABEC"
        fillRule="evenodd"
      />
      <Lettering x={44} y={23.5} size={14} anchor="middle">
        GARMIN
      </Lettering>
    </WordmarkFrame>
  );
}

export function WahooWordmark(props: SvgProps) {
  return (
    <WordmarkFrame name="WahooWordmark" height={24} overrides={props}>
      <Lettering x={44} y={19} size={19} anchor="middle">
        wahoo
      </Lettering>
    </WordmarkFrame>
  );
}

export function SuuntoWordmark(props: SvgProps) {
  return (
    <WordmarkFrame name="SuuntoWordmark" height={28} overrides={props}>
      <Path
        d={polygon([
          [44, 1],
          [49, 8],
          [39, 8],
        ])}
        fill="#DF001A"
      />
      <Lettering x={44} y={25} size={15} anchor="middle">
        SUUNTO
      </Lettering>
    </WordmarkFrame>
  );
}

/**
 * The red disc takes the place of the letter O. With radius 6 around x 31.5 it spans 25.5 to 37.5,
 * which leaves a gap of 1.5 before the last letters start at 39.
 */
export function PolarWordmark(props: SvgProps) {
  return (
    <WordmarkFrame name="PolarWordmark" height={16} overrides={props}>
      <Lettering x={14} y={14} size={15}>
        P
      </Lettering>
      <Path d={circle(31.5, 8.5, 6)} fill="#ED3E42" />
      <Lettering x={39} y={14} size={15}>
        LAR
      </Lettering>
    </WordmarkFrame>
  );
}

export function CorosWordmark(props: SvgProps) {
  // A hexagon split into three pieces around its centre.
  const centre: [number, number] = [10, 10];
  // Corners are 60 degrees apart, starting at the top because of the quarter turn taken off:
  // corner 0 is (10, 1.5) and corner 3 is (10, 18.5). SVG's y axis points down, so rising numbers
  // run clockwise. Neighbouring pieces share corners 2, 4 and 0, which closes the hexagon.
  const corner = (i: number): [number, number] => [
    10 + 8.5 * Math.cos((Math.PI / 3) * i - Math.PI / 2),
    10 + 8.5 * Math.sin((Math.PI / 3) * i - Math.PI / 2),
  ];
  return (
    <WordmarkFrame name="CorosWordmark" height={20} overrides={props}>
      <Path d={polygon([centre, corner(0), corner(1), corner(2)])} fill="#F5293C" />
      <Path d={polygon([centre, corner(2), corner(3), corner(4)])} fill="#F5293C" opacity={0.8} />
      <Path d={polygon([centre, corner(4), corner(5), corner(0)])} fill="#F5293C" opacity={0.6} />
      <Lettering x={23} y={15.5} size={14}>
        COROS
      </Lettering>
    </WordmarkFrame>
  );
}

export function WhoopWordmark(props: SvgProps) {
  return (
    <WordmarkFrame name="WhoopWordmark" height={16} overrides={props}>
      <Lettering x={44} y={14} size={15} anchor="middle">
        WHOOP
      </Lettering>
    </WordmarkFrame>
  );
}

// Fourteen pieces of lettering in navy shades, the 4 in yellow.
const HRV_PIECES: [string, string][] = [
  ['H', '#162F53'],
  ['R', '#172F53'],
  ['V', '#183054'],
  ['4', '#FDD012'],
  ['T', '#193155'],
  ['r', '#1A3155'],
  ['a', '#1B3256'],
  ['i', '#1C3256'],
  ['n', '#1D3357'],
  ['i', '#1E3357'],
  ['n', '#1F3457'],
  ['g', '#203558'],
];

/**
 * Uses Text directly because Lettering takes one colour for a whole string. The spans set no x, so
 * each letter follows the one before and the anchor centres the word as a whole. The index in the
 * key tells the repeated i and n apart.
 */
export function HRV4TrainingWordmark(props: SvgProps) {
  return (
    <WordmarkFrame name="HRV4TrainingWordmark" height={16} overrides={props}>
      <Text x={44} y={12.5} fontSize={12} fontWeight="700" fontFamily="sans-serif" textAnchor="middle">
        {HRV_PIECES.map(([letter, color], index) => (
          <TSpan key={`${letter}${index}`} fill={color}>
            {letter}
          </TSpan>
        ))}
      </Text>
      <Path d={rect(4, 14.4, 80, 1)} fill="#203558" />
      <Path d={rect(4, 0.6, 80, 0.6)} fill="#1F3457" />
    </WordmarkFrame>
  );
}

/**
 * The head and body are joined into one path string, so they share a fill. The three words start
 * at fixed positions that do not follow the measured text: a larger font size needs new x values,
 * or the words overlap.
 */
export function MyFitnessPalWordmark(props: SvgProps) {
  return (
    <WordmarkFrame name="MyFitnessPalWordmark" height={20} overrides={props}>
      <Path
        d={
          circle(8, 4, 2.6) +
          polygon([
            [3, 18],
            [7, 8],
            [13, 9],
            [9, 12],
            [11, 18],
            [8, 18],
            [6.5, 14],
          ])
        }
        fill="#F89B3B"
      />
      <Lettering x={17} y={14} size={10} color="#306AB4">
        my
      </Lettering>
      <Lettering x={30} y={14} size={10} color="#4990D0">
        fitness
      </Lettering>
      <Lettering x={65} y={14} size={10} color="#74C6EE">
        pal
      </Lettering>
    </WordmarkFrame>
  );
}

/**
 * The bars are 19 wide with gaps of 1.5 and run from x 14 to 74, which centres them on 44 like the
 * name.
 */
export function FuelinWordmark(props: SvgProps) {
  return (
    <WordmarkFrame name="FuelinWordmark" height={26} overrides={props}>
      <Lettering x={44} y={16} size={16} anchor="middle">
        fuelin
      </Lettering>
      <Path d={rect(14, 20, 19, 4)} fill="#C33D28" />
      <Path d={rect(34.5, 20, 19, 4)} fill="#DC8537" />
      <Path d={rect(55, 20, 19, 4)} fill="#3A9096" />
    </WordmarkFrame>
  );
}

export function AppleWatchWordmark(props: SvgProps) {
  // A plain fruit shape with a leaf, then the lettering.
  const fruit =
    'M9 6C11 6 12 7 13 7C14 7 15 6 17 6C19 6.5 20 8 20 10C20 13.5 17.5 17 15.5 17C14.5 17 14 16.4 13 16.4C12 16.4 11.5 17 10.5 17C8.5 17 6 13.5 6 10C6 7.7 7.3 6 9 6Z';
  const leaf = 'M13 5.5C13 3 14.5 1.3 16.5 1C16.5 3.4 15 5.2 13 5.5Z';
  return (
    <WordmarkFrame name="AppleWatchWordmark" height={18} overrides={props}>
      <Path d={fruit + leaf} fill={BLACK} />
      <Lettering x={24} y={15} size={13}>
        WATCH
      </Lettering>
    </WordmarkFrame>
  );
}
