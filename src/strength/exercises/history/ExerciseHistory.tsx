/*
 * Draws the history of one exercise, or whatever stands in for it when the viewer may not see it.
 * Control runs from ExerciseHistory, which waits for the user, through the choice by role to
 * historyViewerOf, whose answer ViewerView turns into a spinner, an empty notice, an upsell or the
 * list. The list fetches the entries for one athlete and hands them down through workout,
 * prescription and set, where historySetLine decides what each row says. Access is thus decided
 * before the list is mounted, and the list itself does not check it.
 */
import moment from 'moment';
import React, { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAnalyticsEvents } from '@/core/analytics/useAnalyticsEvents';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { useCurrentUser } from '@/core/user/queries/user';
import { useCurrentAthlete } from '@/core/user/useCurrentAthlete';
import { useCurrentAthleteId } from '@/core/user/useCurrentAthleteId';
import type { User } from '@/core/user/User';
import { isPremium } from '@/core/user/UserMapper';
import { UserType } from '@/core/user/UserType';
import { Touchable } from '@/designSystem/controls';
import { KeyboardAwareFlatList, LoadingView } from '@/designSystem/loading';
import { goToPremiumUpgrade, GoToPremiumUpgradeOptions } from '@/designSystem/premium/goToPremiumUpgrade';
import { KVColors } from '@/designSystem/theme';
import { Body1, Body2, Caption, H5, Overline, Subtitle2 } from '@/designSystem/typography';
import {
  useExerciseHistory,
  type ExerciseHistoryEntry,
  type HistoryPrescription as HistoryPrescriptionData,
} from '../../queries/exerciseHistory';
import { StrengthStrings } from '../../strings/StrengthStrings';
import { setNumberWidth } from '../../summary/setSummaryModel';
import { historySetLine, historyViewerOf, type HistoryViewer } from './historyRules';

/**
 * The set number is aligned right inside a width shared by its prescription's rows, so that 9 and
 * 10 end at the same edge.
 */
const styles = StyleSheet.create({
  top: { paddingTop: 16, paddingHorizontal: 16 },
  separator: { height: 4, borderTopWidth: 1, borderTopColor: KVColors.OtherDivider },
  item: { paddingVertical: 8 },
  itemTitle: { fontSize: 18, lineHeight: 22.5 },
  date: { fontSize: 12, fontWeight: 'normal' },
  prescriptions: { gap: 4 },
  setRow: { flexDirection: 'row', gap: 8 },
  setNumber: { color: KVColors.TextDisabled, textAlign: 'right' },
  struck: { textDecorationLine: 'line-through', color: KVColors.TextSecondary },
  plain: { color: KVColors.TextPrimary },
  none: { alignItems: 'center', paddingTop: 32 },
  noneText: { width: '75%', textAlign: 'center', lineHeight: 24 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  cardTitle: { lineHeight: 24, color: KVColors.TextPrimary },
  pill: { backgroundColor: KVColors.Blue50p, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: KVColors.Blue500p },
  cardText: { lineHeight: 21, color: KVColors.TextPrimary },
  upgrade: { color: KVColors.PrimaryMain },
  sample: { marginTop: 16, gap: 4 },
  sampleTitle: { color: KVColors.TextDisabled, fontSize: 18, lineHeight: 22.5 },
  sampleText: { color: KVColors.TextDisabled },
  sampleLine: { flexDirection: 'row', gap: 8 },
  sampleLabel: { alignSelf: 'flex-end', color: KVColors.TextSecondary, marginTop: 4 },
});

/**
 * The caller's style comes last in the array, so a height given there overrides the height prop.
 */
export function Spacer({ height, style }: { height: number; style?: StyleProp<ViewStyle> }) {
  return <View style={[{ height }, style]} />;
}

/**
 * Serves three cases: a list without entries, a viewer of kind noHistory and a user that could not
 * be read. The list passes it as a component, so it has to work without props.
 */
export function NoExerciseHistory() {
  return (
    <View style={styles.none} testID="noExerciseHistory">
      <Body1 variant="bold" style={styles.noneText}>
        {StrengthStrings.NoExerciseHistoryTitle}
      </Body1>
      <Body1 style={styles.noneText}>{StrengthStrings.NoExerciseHistoryText}</Body1>
    </View>
  );
}

export function HistoryWorkoutTitle({ title }: { title: string }) {
  return <H5 style={styles.itemTitle}>{title}</H5>;
}

/**
 * Draws one past set as its number followed by up to three parts: the prescribed text, the logged
 * text and the skipped mark. It decides nothing about the set itself; historySetLine has already
 * settled which parts apply.
 */
export function HistorySetRow({
  exerciseSet,
  prescription,
  setNumberText,
  setNumberRangeStyleOverride,
}: {
  exerciseSet: HistoryPrescriptionData['sets'][number] | undefined;
  prescription: HistoryPrescriptionData;
  setNumberText: string;
  /**
   * Carries the column width worked out by HistoryPrescriptionSets; a row cannot know it, since it
   * depends on the number of sets.
   */
  setNumberRangeStyleOverride: StyleProp<ViewStyle>;
}) {
  if (!exerciseSet) {
    return null;
  }
  // A set prescribed as "5 reps" and logged as "6 reps" gives the first text struck through, then
  // " 6 reps". The blank in front is added only when a prescribed text precedes it, so a logged
  // text standing alone starts at the edge.
  const line = historySetLine(prescription, exerciseSet);
  return (
    <View style={styles.setRow} testID="historySetRow">
      <View style={setNumberRangeStyleOverride}>
        <Subtitle2 style={styles.setNumber}>{setNumberText}</Subtitle2>
      </View>
      <Body2>
        {line.prescribed !== null ? (
          <Body2 style={line.struckThrough ? styles.struck : styles.plain} testID="historyPrescribed">
            {line.prescribed}
          </Body2>
        ) : null}
        {line.executed !== null ? (
          <Body2 testID="historyExecuted">{`${line.prescribed !== null ? ' ' : ''}${line.executed}`}</Body2>
        ) : null}
        {line.skipped ? ` ${StrengthStrings.Skipped}` : ''}
      </Body2>
    </View>
  );
}

/**
 * Computes one number width for the whole prescription from its set count and the system font
 * scale, so the texts of its rows line up at any text size.
 */
export function HistoryPrescriptionSets({ prescription }: { prescription: HistoryPrescriptionData }) {
  const { fontScale } = useWindowDimensions();
  const width = setNumberWidth(prescription.sets.length, fontScale);
  // Ids can be empty after reading a partial answer, so the position serves as the key then.
  // Numbers shown start at 1 while positions start at 0.
  return (
    <View>
      {prescription.sets.map((set, place) => (
        <HistorySetRow
          key={set.id || String(place)}
          exerciseSet={set}
          prescription={prescription}
          setNumberText={String(place + 1)}
          setNumberRangeStyleOverride={{ width }}
        />
      ))}
    </View>
  );
}

/**
 * A second name for the same component; ExerciseHistoryItem renders through this one.
 */
export const HistoryPrescription = HistoryPrescriptionSets;

/**
 * One past workout: its title, its date and the sets of each prescription that it holds for the
 * exercise.
 */
export function ExerciseHistoryItem({ workoutHistory }: { workoutHistory: ExerciseHistoryEntry }) {
  // An entry without a date carries an empty string, which moment parses as invalid. The check
  // below then draws nothing, where format would print "Invalid date".
  const date = moment(workoutHistory.prescribedDateTime);
  return (
    <View style={styles.item} testID="exerciseHistoryItem">
      <HistoryWorkoutTitle title={workoutHistory.title} />
      <Spacer height={4} />
      <Caption style={styles.date}>{date.isValid() ? date.format('l') : ''}</Caption>
      <Spacer height={4} />
      <View style={styles.prescriptions}>
        {workoutHistory.prescriptions.map((prescription, place) => (
          <HistoryPrescription key={prescription.id || String(place)} prescription={prescription} />
        ))}
      </View>
    </View>
  );
}

/**
 * Kept at module level so that its identity is stable; a component created during render would be
 * a new type each time and make the list remount its separators.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * Fetches and lists the entries for the athlete it is given, who is not necessarily the signed-in
 * user: for a coach it is the athlete being viewed.
 */
export function ExerciseHistoryList({
  exerciseId,
  athleteId,
}: {
  exerciseId: string | undefined;
  athleteId: number;
}) {
  // The exercise id may be undefined, in which case no request goes out and the empty notice is
  // shown. Mind the argument order: athlete first, then exercise.
  const { exerciseHistory, isLoading } = useExerciseHistory(athleteId, exerciseId);
  if (isLoading) {
    return <LoadingView />;
  }
  // Data that is still undefined after loading is treated as an empty list, which brings up the
  // empty notice. The key adds the index because dates can be empty or occur twice.
  return (
    <KeyboardAwareFlatList
      testID="exerciseHistoryList"
      data={exerciseHistory ?? []}
      keyExtractor={(entry, index) => `${entry.prescribedDateTime}-${index}`}
      renderItem={({ item }) => <ExerciseHistoryItem workoutHistory={item} />}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={NoExerciseHistory}
      showsVerticalScrollIndicator={false}
      maxToRenderPerBatch={10}
      contentContainerStyle={styles.top}
    />
  );
}

export function ExerciseHistoryUpsellCard({
  title,
  text,
  upgradable,
  onUpgrade,
}: {
  title: string;
  text: string;
  /**
   * Controls only whether the word for upgrading follows the text; the press handler is attached
   * in either case.
   */
  upgradable: boolean;
  onUpgrade: () => void;
}) {
  return (
    <View testID="exerciseHistoryUpsellCard">
      <View style={styles.cardTitleRow}>
        <Body1 variant="bold" style={styles.cardTitle}>
          {title}
        </Body1>
        <View style={styles.pill}>
          <Overline style={styles.pillText}>{LocalizedStrings.Premium}</Overline>
        </View>
      </View>
      <Touchable onPress={onUpgrade} testID="exerciseHistoryUpgrade" accessibilityRole="button">
        <Body2 style={styles.cardText} allowFontScaling={false}>
          {text}
          {upgradable ? (
            <Body2 variant="bold" style={styles.upgrade}>{` ${LocalizedStrings.Upgrade}`}</Body2>
          ) : null}
        </Body2>
      </Touchable>
    </View>
  );
}

// The same English sample in every language.
const SAMPLE_LINES = ['5 @ 200 lb', '5 @ 200 lb', '5 @ 200 lb 5 @ 200 lb'];

/**
 * The texts are functions so that each string is looked up during render, not once when the module
 * loads.
 */
const UPSELL_KINDS = {
  coach: { text: () => StrengthStrings.CoachExerciseHistoryText, upgradable: false },
  nonPremiumAthlete: { text: () => StrengthStrings.NonPremiumAthleteExerciseHistoryText, upgradable: true },
} as const;

/**
 * Shows the pitch for the given kind of viewer above a fixed sample, so none of the figures seen
 * here come from an athlete.
 */
export function ExerciseHistoryUpsell({ type }: { type: 'coach' | 'nonPremiumAthlete' }) {
  const { user } = useCurrentUser();
  const { trackUpsellClicked } = useAnalyticsEvents();
  const onUpgrade = useCallback(() => {
    // The first call builds the action and the second runs it. A rejection is swallowed so that a
    // failed navigation does not surface as an unhandled promise.
    goToPremiumUpgrade({ sourcePage: GoToPremiumUpgradeOptions.FuturePlanning })().catch(() => undefined);
    // Sent without waiting for the navigation, so the click is recorded whatever its outcome.
    // Fallbacks fill in the email and type while no user is available.
    trackUpsellClicked({
      cta_text: 'Upgrade',
      email: user?.email ?? '',
      upsell_location: 'Exercise History',
      user_type: user?.userType ?? UserType.Unspecified,
    });
  }, [user, trackUpsellClicked]);
  const kind = UPSELL_KINDS[type];
  return (
    <View style={styles.top} testID="exerciseHistoryUpsell">
      <ExerciseHistoryUpsellCard
        title={StrengthStrings.ExerciseHistoryTitle}
        text={kind.text()}
        upgradable={kind.upgradable}
        onUpgrade={onUpgrade}
      />
      <View style={styles.sample}>
        <Caption variant="bold" style={styles.sampleTitle}>
          Get Swole @ Lunch
        </Caption>
        <Caption style={styles.sampleText}>10/30/2024</Caption>
        {SAMPLE_LINES.map((line, index) => (
          <View key={index} style={styles.sampleLine}>
            <Subtitle2 style={styles.sampleText}>{String(index + 1)}</Subtitle2>
            <Body2 style={styles.sampleText}>{line}</Body2>
          </View>
        ))}
      </View>
      <Caption style={styles.sampleLabel}>{StrengthStrings.SampleData}</Caption>
    </View>
  );
}

/**
 * Maps the decision to a view. The default branch is the list, and reading athleteId there
 * type-checks only because the other kinds have been handled above; a new kind needs its own case.
 */
function ViewerView({ viewer, exerciseId }: { viewer: HistoryViewer; exerciseId: string | undefined }) {
  switch (viewer.kind) {
    case 'loading':
      return <LoadingView />;
    case 'noHistory':
      return <NoExerciseHistory />;
    case 'upsell':
      return <ExerciseHistoryUpsell type={viewer.type} />;
    default:
      return <ExerciseHistoryList exerciseId={exerciseId} athleteId={viewer.athleteId} />;
  }
}

/** A coach sees the history of the athlete the host shows, when that athlete has a premium account. */
export function CoachExerciseHistory({ exerciseId, user }: { exerciseId: string | undefined; user: User }) {
  // Two steps: the host supplies the id of the athlete on show, and the query below turns that id
  // into a record. Until the record arrives its user type is undefined, which historyViewerOf
  // answers with the coach upsell.
  const host = useCurrentAthleteId();
  const { currentAthlete } = useCurrentAthlete(host.currentAthleteId);
  // userLoading is fixed to false because ExerciseHistory mounts this component only once the user
  // is there.
  const viewer = historyViewerOf({
    userLoading: false,
    user: { userId: user.userId, isCoach: true, premium: isPremium(user) },
    hostAthleteIdLoading: host.isLoading,
    hostAthleteId: host.currentAthleteId,
    // The coach's own record is no athlete of theirs.
    viewedAthleteUserType:
      currentAthlete && currentAthlete.id !== user.userId ? currentAthlete.userType : undefined,
  });
  return <ViewerView viewer={viewer} exerciseId={exerciseId} />;
}

/**
 * Athletes see only their own history, so the host's athlete is not consulted: its fields are
 * passed as settled and empty, and the list runs on the user's own id when the account is premium.
 */
export function AthleteExerciseHistory({ exerciseId, user }: { exerciseId: string | undefined; user: User }) {
  const viewer = historyViewerOf({
    userLoading: false,
    user: { userId: user.userId, isCoach: false, premium: isPremium(user) },
    hostAthleteIdLoading: false,
    hostAthleteId: undefined,
    viewedAthleteUserType: undefined,
  });
  return <ViewerView viewer={viewer} exerciseId={exerciseId} />;
}

/**
 * The roles are separate components because the coach needs extra hooks; choosing between
 * components keeps those hooks unconditional and spares athletes the lookups.
 */
export function ExerciseHistoryByRole({ exerciseId, user }: { exerciseId: string | undefined; user: User }) {
  return user.isCoach ? (
    <CoachExerciseHistory exerciseId={exerciseId} user={user} />
  ) : (
    <AthleteExerciseHistory exerciseId={exerciseId} user={user} />
  );
}

/** The History tab: a loading view until the user is known, then the choice by role. */
export function ExerciseHistory({ exerciseId }: { exerciseId: string | undefined }) {
  const { user, isLoading } = useCurrentUser();
  if (isLoading) {
    return <LoadingView />;
  }
  // A user that could not be read leaves nothing to ask for: no spinner without end.
  return user ? <ExerciseHistoryByRole exerciseId={exerciseId} user={user} /> : <NoExerciseHistory />;
}
