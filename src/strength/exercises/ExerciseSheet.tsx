/*
 * Draws one exercise in a bottom sheet, either as a single page or under Instructions and History
 * tabs. Both forms share one body: the single page hands it a header that scrolls with the text,
 * while the tabbed form keeps the header above the tabs and gives the body none. Nothing here
 * holds state: the caller owns the selected tab, and closing, tab changes and the measured length
 * of the notes go back to it through callbacks.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React, { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { Avatar } from '@/designSystem/avatars/Avatar';
import { Touchable } from '@/designSystem/controls';
import { KVColors } from '@/designSystem/theme';
import { Body1, H5, H6, Overline, Paragraph } from '@/designSystem/typography';
import { uniqueKey } from '@/designSystem/uniqueKey';
import type { StrengthExercise } from '../model/StrengthWorkout';
import { StrengthStrings } from '../strings/StrengthStrings';
import { instructionLines } from './exerciseRules';
import { ExerciseVideoPlayer } from './ExerciseVideoPlayer';
import { ExerciseHistory } from './history/ExerciseHistory';

/**
 * The two indicator styles keep the same height, so a tab's label does not move when its underline
 * comes or goes.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  headerTitle: { flex: 1 },
  tabbedTitle: { flex: 1, lineHeight: 22.5 },
  body: { paddingHorizontal: 16, gap: 16 },
  notes: { flexDirection: 'row', gap: 12 },
  notesText: { flex: 1 },
  line: { flexDirection: 'row', gap: 8 },
  lineText: { flex: 1 },
  tabs: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: KVColors.White100p, paddingHorizontal: 8 },
  tab: { paddingHorizontal: 8, paddingTop: 8 },
  tabLabel: { fontSize: 14, fontWeight: '500', paddingBottom: 8 },
  indicator: { height: 2, backgroundColor: KVColors.PrimaryMain },
  noIndicator: { height: 2 },
});

/** One bulleted row per line of the instructions. */
export function ExerciseInstructionLines({ instructions }: { instructions: string | null | undefined }) {
  // New keys only when the text changes, so rows are not rebuilt on every draw.
  const lines = useMemo(
    () => instructionLines(instructions).map(line => ({ key: uniqueKey('instruction-'), line })),
    [instructions],
  );
  return (
    <View testID="exerciseInstructionLines">
      {lines.map(({ key, line }) => (
        <View key={key} style={styles.line}>
          <Body1>•</Body1>
          <Body1 style={styles.lineText}>{line}</Body1>
        </View>
      ))}
    </View>
  );
}

export type ExerciseSheetProps = {
  /**
   * Not enough by itself: the player also needs a non-empty video link on the exercise.
   */
  hasVideo: boolean;
  exercise: StrengthExercise | null | undefined;
  insets: EdgeInsets;
  onClose: () => void;
  coachNotes: string | null | undefined;
  /**
   * Places the avatar and the notes against each other vertically; the caller picks it, and the
   * body passes it on as given.
   */
  notesAlignment: 'center' | 'flex-start';
  avatarUrl: string | null | undefined;
  /**
   * Gets the number of lines the notes fill once laid out. It is not called while there are no
   * notes, since their text is then not drawn.
   */
  onNotesLayout: (lineCount: number) => void;
};

function CloseIcon({ onClose }: { onClose: () => void }) {
  return (
    <Touchable onPress={onClose} testID="exerciseSheetClose" accessibilityRole="button">
      <MaterialDesignIcons name="close" size={25} color={KVColors.ActionActive} />
    </Touchable>
  );
}

/**
 * Each part stands on its own condition: without a link, notes or instructions that part is left
 * out, so a null exercise still gives a valid, nearly empty body. It receives onClose with the
 * other props but leaves it to whoever builds the header.
 */
function SheetBody({
  hasVideo,
  exercise,
  insets,
  coachNotes,
  notesAlignment,
  avatarUrl,
  onNotesLayout,
  header,
}: ExerciseSheetProps & { header?: React.ReactNode }) {
  const videoUrl = exercise?.videoUrl;
  // Counts lines as wrapped on screen, not line breaks in the text: one long sentence that wraps
  // onto three rows reports 3.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    onNotesLayout(event.nativeEvent.lines.length);
  // The player stands outside the scroll view, so it stays in place while the header, notes and
  // instructions move under it. The bottom padding grows with the inset: 34 gives 102, and 0 gives
  // none.
  return (
    <>
      {hasVideo && videoUrl ? <ExerciseVideoPlayer url={videoUrl} /> : null}
      <BottomSheetScrollView contentContainerStyle={{ paddingBottom: insets.bottom * 3 }}>
        {header}
        <View style={styles.body}>
          {coachNotes ? (
            <View style={[styles.notes, { alignItems: notesAlignment }]} testID="exerciseSheetNotes">
              <View testID="bottomSheetCoachAvatar">
                <Avatar url={avatarUrl} diameter={40} />
              </View>
              <Body1 style={styles.notesText} onTextLayout={onTextLayout}>
                {coachNotes}
              </Body1>
            </View>
          ) : null}
          {exercise?.instructions ? (
            <View>
              <Overline>{StrengthStrings.ExerciseInstructions}</Overline>
              <ExerciseInstructionLines instructions={exercise.instructions} />
            </View>
          ) : null}
        </View>
      </BottomSheetScrollView>
    </>
  );
}

/** The sheet without tabs: the player, the title with its close icon, the coach's notes and the instructions. */
export function ExerciseSheetContent(props: ExerciseSheetProps) {
  // The header goes in as an element, so it lands inside the scroll view, below the player. A
  // missing exercise leaves the title empty but keeps the close icon, so the sheet can still be
  // closed.
  return (
    <SheetBody
      {...props}
      header={
        <View style={styles.header}>
          <H6 style={styles.headerTitle}>{props.exercise?.title ?? ''}</H6>
          <CloseIcon onClose={props.onClose} />
        </View>
      }
    />
  );
}

/** The Instructions tab: the sheet without its header, which the tabbed sheet holds. */
export function InstructionsTabContent(props: ExerciseSheetProps) {
  return <SheetBody {...props} />;
}

/**
 * The key picks the scene and forms the tab's testID, so renaming one changes both.
 */
type TabRoute = { key: 'instructions' | 'history'; title: string };

function TabBar({
  routes,
  selected,
  onSelect,
}: {
  /**
   * Positions matter: a route's place in this array is the index compared with the selection and
   * reported on a press.
   */
  routes: TabRoute[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {routes.map((route, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            testID={`exerciseSheetTab-${route.key}`}>
            <Paragraph
              style={[
                styles.tabLabel,
                { color: isSelected ? KVColors.PrimaryMain : KVColors.TextSecondary },
              ]}>
              {route.title}
            </Paragraph>
            <View style={isSelected ? styles.indicator : styles.noIndicator} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The sheet with the Instructions and History tabs, under one header with the title and close icon. */
export function TabbedExerciseSheet({
  selectedTab,
  onSelectTab,
  ...props
}: ExerciseSheetProps & { selectedTab: number; onSelectTab: (index: number) => void }) {
  // Gives the tab view a width to lay its scenes out with before it has measured itself.
  const { width } = useWindowDimensions();
  // This order gives selectedTab its meaning: 0 is Instructions, 1 is History. The empty
  // dependency list keeps one array for the life of the sheet, with titles read when it is first
  // drawn.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'instructions', title: StrengthStrings.InstructionsTab },
      { key: 'history', title: StrengthStrings.HistoryTab },
    ],
    [],
  );
  // Made anew on each draw, so the scenes get the current exercise and notes. Whatever is not the
  // instructions route falls through to the history, so a third route would need its own branch
  // here.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'instructions' ? (
      <InstructionsTabContent {...props} />
    ) : (
      <ExerciseHistory exerciseId={props.exercise?.id} />
    );
  // The tab view is controlled: a swipe and a press on the bar both call onSelectTab, and the
  // sheet settles on the other tab only once the caller passes the new selectedTab back.
  return (
    <View style={styles.tabs} testID="exerciseSheetTabs">
      <View style={styles.header}>
        <H5 style={styles.tabbedTitle}>{props.exercise?.title ?? ''}</H5>
        <CloseIcon onClose={props.onClose} />
      </View>
      <TabView
        navigationState={{ index: selectedTab, routes }}
        renderScene={renderScene}
        onIndexChange={onSelectTab}
        initialLayout={{ width }}
        renderTabBar={() => <TabBar routes={routes} selected={selectedTab} onSelect={onSelectTab} />}
      />
    </View>
  );
}
