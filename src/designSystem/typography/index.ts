export { fontFamilies, getFontFamily, type FontFaceName } from './fontFamilies';
export { Typography } from './Typography';
export { Paragraph, ParagraphStyle, type ParagraphProps } from './Paragraph';
export {
  H1Text,
  H2Text,
  H3Text,
  H4,
  H5,
  H6,
  H1Styles,
  H2Styles,
  H3Styles,
  H4Styles,
  H5Styles,
  H6Styles,
} from './Headings';
export { Subtitle1, Subtitle2, Subtitle1Styles, Subtitle2Styles } from './Subtitles';
export {
  Body1,
  Body2,
  Body1Styles,
  Body2Styles,
  type Body1Props,
  type Body2Props,
  type Body1Variant,
  type Body2Variant,
} from './Body';
export { Overline, OverlineStyles } from './Overline';
export { Caption, CaptionStyles, type CaptionProps } from './Caption';
export { HelperText } from './HelperText';
// The plain title's module offers its own sheet under the same name; import it from there.
export { AlertTitle, AlertTitleStyles } from './AlertTitle';
export { PlainAlertTitle } from './PlainAlertTitle';
