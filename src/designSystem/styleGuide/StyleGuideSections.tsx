import React, { useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PADDING_INCREMENT } from '../layout';
import { KVColors } from '../theme';
import { H2Styles, H2Text, Paragraph } from '../typography';
import { uniqueKey } from '../uniqueKey';
import { OppositeThemeColors } from './oppositeTheme';

/** One row of a page: its elements, drawn left to right. */
export type StyleGuideGroup = readonly ReactElement[];

export type StyleGuideSection = {
  /** May be empty: the section then shows no title. */
  title: string;
  groups: readonly StyleGuideGroup[];
  oppositeThemeGroups: readonly StyleGuideGroup[];
};

export type StyleGuideSectionsProps = { sections: readonly StyleGuideSection[] };

export const STYLE_GUIDE_CURRENT_THEME_ID = 'styleGuideCurrentTheme';
export const STYLE_GUIDE_OPPOSITE_THEME_ID = 'styleGuideOppositeTheme';

type Half = 'current' | 'opposite';

/**
 * List keys made by `uniqueKey` once per place for as long as the page is open. A key made anew
 * on every drawing would remount the controls on each change of the page's state, and an open
 * select or date wheel would close after every movement.
 */
function useListKeys(): (place: string) => string {
  const keys = useRef(new Map<string, string>());
  return place => {
    let key = keys.current.get(place);
    if (key === undefined) {
      key = uniqueKey(place);
      keys.current.set(place, key);
    }
    return key;
  };
}

function SectionTitle({ half, title }: { half: Half; title: string }) {
  if (!title) {
    return null;
  }
  return half === 'current' ? (
    <H2Text>{title}</H2Text>
  ) : (
    <Paragraph style={[H2Styles.text, styles.oppositeTitle]}>{title}</Paragraph>
  );
}

function ThemeHalf({
  half,
  sections,
  keyAt,
}: {
  half: Half;
  sections: readonly StyleGuideSection[];
  keyAt: (place: string) => string;
}) {
  return (
    <ScrollView
      testID={half === 'current' ? STYLE_GUIDE_CURRENT_THEME_ID : STYLE_GUIDE_OPPOSITE_THEME_ID}
      style={[styles.half, half === 'current' ? styles.currentHalf : styles.oppositeHalf]}>
      <View style={styles.spacer} />
      {sections.map((section, sectionIndex) => {
        const place = `${half}-${sectionIndex}`;
        const groups = half === 'current' ? section.groups : section.oppositeThemeGroups;
        return (
          <View key={keyAt(place)}>
            <SectionTitle half={half} title={section.title} />
            {groups.map((group, groupIndex) => (
              <View key={keyAt(`${place}-${groupIndex}`)} style={styles.group}>
                {group.map((element, elementIndex) => (
                  <View key={keyAt(`${place}-${groupIndex}-${elementIndex}`)} style={styles.element}>
                    {element}
                  </View>
                ))}
              </View>
            ))}
            <View style={styles.spacer} />
          </View>
        );
      })}
    </ScrollView>
  );
}

/** Draws a page's sections twice: in the current theme above, in the other theme below. */
export function StyleGuideSections({ sections }: StyleGuideSectionsProps) {
  const keyAt = useListKeys();
  return (
    <View style={styles.container}>
      <ThemeHalf half="current" sections={sections} keyAt={keyAt} />
      <ThemeHalf half="opposite" sections={sections} keyAt={keyAt} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  half: {
    flex: 1,
    paddingHorizontal: 4 * PADDING_INCREMENT,
    paddingTop: 2 * PADDING_INCREMENT,
  },
  currentHalf: { backgroundColor: KVColors.BackgroundDefault },
  oppositeHalf: {
    backgroundColor: OppositeThemeColors.BackgroundDefault,
    marginBottom: 4 * PADDING_INCREMENT,
  },
  spacer: { height: 3 * PADDING_INCREMENT },
  oppositeTitle: { color: OppositeThemeColors.TextPrimary },
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginVertical: PADDING_INCREMENT,
  },
  // A text wider than the row wraps inside it instead of running off the screen.
  element: { marginHorizontal: 2, maxWidth: '100%' },
});
