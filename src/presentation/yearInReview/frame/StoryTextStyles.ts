/*
 * Builds the style sheet that gives story slides one set of text looks and text containers. Each
 * text entry spreads one of two shared bases, `bold` or `regular`, and then sets its own size,
 * line height and colour. Those keys come after the spread, so they win over whatever the
 * typography token carries. The container entries hold layout alone: rows 80% as wide as their
 * parent that may shrink and place their content at the centre or the start.
 */
import { StyleSheet } from 'react-native';
import { KVColors } from '@/designSystem/theme';
import { Typography } from '@/designSystem/typography';

/** The blue of the numbers, names and times a slide highlights. */
export const HIGHLIGHT_COLOR = '#25A3FF';

const WHITE = '#FFFFFF';
/**
 * The letter spacing must stay after the spread: there the 0 replaces a spacing set by the token,
 * while in front of the spread the token's own value would win.
 */
const bold = { ...Typography.bold600, letterSpacing: 0 };
/**
 * Same rule as `bold`, with the 400 token as its source.
 */
const regular = { ...Typography.normal400, letterSpacing: 0 };

/** The text styles of every slide of the story. */
export const StoryTextStyles = StyleSheet.create({
  bodyText1: { ...bold, fontSize: 32, lineHeight: 48, color: WHITE },
  bodyText2: { ...regular, fontSize: 24, lineHeight: 36, color: WHITE },
  bodyText3: { ...regular, fontSize: 20, lineHeight: 22, color: WHITE },
  captionText: { ...regular, fontSize: 16, lineHeight: 24, color: WHITE },
  captionTextBold: { ...bold, fontSize: 16, lineHeight: 24, color: WHITE },
  overlineText: { ...regular, fontSize: 14, lineHeight: 15.4, color: HIGHLIGHT_COLOR },
  smallHightlightedText: { ...bold, fontSize: 14, lineHeight: 15.4, color: HIGHLIGHT_COLOR },
  verySmallBoldText: { ...bold, fontSize: 12, lineHeight: 13.2, color: KVColors.White100p },
  subheaderText: { ...regular, fontSize: 24, lineHeight: 26.4, color: WHITE },
  headerText: { ...bold, fontSize: 40, lineHeight: 44, color: WHITE },
  headerText2: { ...bold, fontSize: 40, lineHeight: 60, color: WHITE },
  headerText3: { ...bold, fontSize: 32, lineHeight: 35.2, color: WHITE },
  headerText4: { ...bold, fontSize: 24, lineHeight: 36, color: WHITE },
  numberSpan: { ...bold, fontSize: 80, lineHeight: 88, color: '#fff' },
  numberText: { ...bold, fontSize: 64, lineHeight: 97.5, color: HIGHLIGHT_COLOR },
  numberText2: { ...bold, fontSize: 64, lineHeight: 70.4, color: WHITE },
  numberText3: { ...bold, fontSize: 48, lineHeight: 52.8, color: WHITE },
  numberText4: { ...bold, fontSize: 20, lineHeight: 22, color: WHITE },
  numberSubheaderText: { ...bold, fontSize: 24, lineHeight: 26.4, color: HIGHLIGHT_COLOR },
  numberSubheaderSmallText: { ...bold, fontSize: 14, lineHeight: 15.4, color: '#25A3FF' },
  containerCenteredText: {
    flexShrink: 1,
    paddingBottom: 8,
    width: '80%',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  containerCenteredTextSmallScreen: {
    flexShrink: 1,
    width: '80%',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  containerLeftText: {
    flexShrink: 1,
    paddingVertical: 8,
    width: '80%',
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
});
