/** Sport colours by colour key; library and strength screens read this table directly. */
export const SPORT_TYPE_COLORS = {
  Run: '#1E5162',
  Race: '#007C7C',
  Row: '#14AFD9',
  Bike: '#561484',
  Rest: '#84979C',
  Walk: '#ABA001',
  Swim: '#0382B1',
  MTB: '#6E512A',
  Brick: '#7B1F40',
  Strength: '#551A51',
  OtherCross: '#8E1094',
  XCSki: '#D26033',
  Crosstrain: '#8E1094',
} as const;

export type SportColorKey = keyof typeof SPORT_TYPE_COLORS;

/** Every pictogram's colour in the dark theme, and the colour of a sport outside the table. */
export const DARK_MODE_COLOR = '#97A6BA';
