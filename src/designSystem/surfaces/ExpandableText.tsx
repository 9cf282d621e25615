/*
 * Folds its text to numberOfLines and toggles it on a tap anywhere in the text or the footer. The
 * limit goes to every element or text child, whose layout event reports the line count back; that
 * report decides whether the footer appears. With a limit of 3, five unfolded lines bring up
 * lessText, and a tap then cuts the text to three lines and shows moreText.
 */
import React, {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Touchable } from '../controls/Touchable';
import { PADDING_INCREMENT } from '../layout';
import { KVColors } from '../theme';
import { Body2, Paragraph } from '../typography';

export type ExpandableTextProps = {
  style?: StyleProp<TextStyle>;
  isInitiallyCollapsed?: boolean;
  numberOfLines?: number;
  footerButtonStyle?: StyleProp<ViewStyle>;
  footerButtonTextStyle?: StyleProp<TextStyle>;
  hideFooterButton?: boolean;
  /** The footer's texts while folded and while unfolded; the caller's strings. */
  moreText: string;
  lessText: string;
  children?: ReactNode;
};

type TextChildProps = {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
};

const styles = StyleSheet.create({
  container: { flex: 1, flexGrow: 1 },
  footer: { alignItems: 'center', paddingVertical: PADDING_INCREMENT / 2 },
  footerText: { color: KVColors.PrimaryMain },
});

/** A text folded to a few lines, unfolded and folded again by a tap. */
export function ExpandableText({
  style,
  isInitiallyCollapsed = false,
  numberOfLines,
  footerButtonStyle,
  footerButtonTextStyle,
  hideFooterButton = false,
  moreText,
  lessText,
  children,
}: ExpandableTextProps) {
  const [isExpanded, setIsExpanded] = useState(!isInitiallyCollapsed);
  // Once shown, the footer stays: nothing sets this back to false, even if the text later gets
  // shorter.
  const [showsFooter, setShowsFooter] = useState(false);
  // An undefined limit means the full text. A text that starts folded without numberOfLines is
  // therefore shown whole.
  const [lineLimit, setLineLimit] = useState<number | undefined>(
    isInitiallyCollapsed ? numberOfLines : undefined,
  );

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // A text of exactly the limit gets the footer too: the layout cannot tell whether it was cut.
    if (numberOfLines && event.nativeEvent.lines.length >= numberOfLines && !hideFooterButton) {
      setShowsFooter(true);
    }
    // While folded, a new layout takes up a changed numberOfLines; 0 becomes undefined, so no
    // limit applies.
    if (!isExpanded) {
      setLineLimit(numberOfLines || undefined);
    }
  };

  const onPress = () => {
    // With no limit there is nothing to fold to, so taps do nothing. hideFooterButton does not
    // stop them.
    if (!numberOfLines) {
      return;
    }
    if (isExpanded) {
      setLineLimit(numberOfLines);
      setIsExpanded(false);
    } else {
      setLineLimit(undefined);
      setIsExpanded(true);
    }
  };

  return (
    <View style={styles.container}>
      <Touchable onPress={onPress}>
        {Children.map(children, child => {
          // Cloning puts these props over the child's own, so its style, numberOfLines and
          // onTextLayout are replaced, not merged.
          const textProps: TextChildProps = { style, numberOfLines: lineLimit, onTextLayout };
          if (isValidElement(child)) {
            return cloneElement(child as ReactElement<TextChildProps>, textProps);
          }
          // A bare string inside a view would crash the renderer; fold it like a text child.
          return typeof child === 'string' || typeof child === 'number' ? (
            <Paragraph {...textProps}>{child}</Paragraph>
          ) : (
            child
          );
        })}
        {showsFooter ? (
          <View style={[styles.footer, footerButtonStyle]}>
            <Body2 variant="bold" style={[styles.footerText, footerButtonTextStyle]}>
              {isExpanded ? lessText : moreText}
            </Body2>
          </View>
        ) : null}
      </Touchable>
    </View>
  );
}
