/*
 * Draws the details page of one workout: a fixed overview above a scrolling column of cards, with
 * the pairing sheet laid over both when it is asked for. useWorkoutItem supplies the record, its
 * state flags and the load states, while useWorkoutCards, run below the feature flag provider,
 * supplies the cards in their order and CardContent turns each into its component. Two paths join
 * the column and the overview: the scroll offset goes up through a shared value, and a pressed
 * icon comes back as a card key that is looked up among the reported positions.
 */
import React, { useCallback, type ReactElement } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IS_IOS } from '@/core/config/buildFlags';
import { FeatureFlagProvider } from '@/core/experiments/FeatureFlagProvider';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { ErrorBoundary } from '@/designSystem/loading/ErrorBoundary';
import { LoadingContainer } from '@/designSystem/loading/LoadingContainer';
import { Spinner } from '@/designSystem/loading/Spinner';
import { KVColors } from '@/designSystem/theme';
import { UpsellCTA } from '../../actions/UpsellCTA';
import { WorkoutActionsCard } from '../../actions/WorkoutActionsCard';
import { AttachmentsCard } from '../../attachments/AttachmentsCard';
import { ComplianceCard } from '../../compliance/ComplianceCard';
import { CardSlot } from '../../components/CardSlot';
import { LoadFailed } from '../../components/LoadFailed';
import { WorkoutDetailsCard, WorkoutDetailsSummaryCard } from '../../detailsCard/WorkoutDetailsCard';
import { CommentsAndFeelCard, type CommentsAndFeelCardProps } from '../../feel/card/CommentsAndFeelCard';
import { WorkoutMetricsCard } from '../../metrics/WorkoutMetricsCard';
import type { WorkoutRecord } from '../../model/WorkoutRecord';
import type { WorkoutStateFlags } from '../../model/workoutState';
import { PairUnpairWorkoutModal } from '../../pairing/PairUnpairWorkoutModal';
import { PeakPerformancesCard } from '../../personalRecords/PeakPerformancesCard';
import type { WorkoutDetailsImports } from '../../queries/workoutDetailsImports';
import { EquipmentCard } from '../../settingsCards/EquipmentCard';
import { VisibilityCard } from '../../settingsCards/VisibilityCard';
import { EditWorkoutButton } from '../EditableWorkoutItem/EditWorkoutButton';
import { WorkoutCard } from './cardSequence';
import type { EquipmentChoices } from './equipmentChoices';
import { useWorkoutCards, useWorkoutItem, type WorkoutItemProps } from './useWorkoutItem';
import { WorkoutOverviewCard } from './WorkoutOverviewCard';

/**
 * The overview's negative margin pulls it up by one PADDING_INCREMENT. The pairing style fills the
 * whole page, so its view covers the button, the overview and the column alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KVColors.BackgroundDefault },
  overview: { marginTop: -PADDING_INCREMENT },
  frame: { flex: 1 },
  column: { backgroundColor: KVColors.ActionHover },
  status: { paddingVertical: 12, alignItems: 'center', backgroundColor: KVColors.BackgroundDefault },
  flagsLoading: { flex: 1 },
  pairing: { ...StyleSheet.absoluteFill },
});

/**
 * One set of props serves every kind of card, and each case of CardContent picks what its card
 * needs. Data for a new card has to be added here and passed on in WorkoutCards.
 */
type CardProps = {
  card: WorkoutCard;
  /**
   * Receives the layout of the wrapper around a card, with the card's own value as the key.
   */
  onCardLayout: (event: LayoutChangeEvent, locationKey: string) => void;
  stepsHtml: string | null;
  workout: WorkoutItemProps['workout'];
  compliancePreferences: WorkoutItemProps['compliancePreferences'];
  workoutDetail: WorkoutDetailsImports | undefined;
  equipment: EquipmentChoices;
  /** Planned, not completed and not in the future. */
  actionsAvailable: boolean;
} & Pick<CommentsAndFeelCardProps, 'commentsLoadingStatus' | 'showTeaseNotifications'>;

/**
 * Picks the component for one card value. What is left in `given` after the named props is
 * commentsLoadingStatus and showTeaseNotifications, and it is spread into the comments card. A
 * prop added to CardProps but not named here would therefore reach that card as well.
 */
function CardContent({
  card,
  workout,
  compliancePreferences,
  stepsHtml,
  workoutDetail,
  equipment,
  actionsAvailable,
  ...given
}: Omit<CardProps, 'onCardLayout'>): ReactElement {
  switch (card) {
    case WorkoutCard.upsell:
      return <UpsellCTA />;
    // Having a place in the column and being usable are separate: the card sequence decides the
    // first, while isAvailable is false for a completed or future workout even if the card is
    // placed.
    case WorkoutCard.actions:
      return <WorkoutActionsCard workout={workout} isAvailable={actionsAvailable} />;
    case WorkoutCard.commentsAndFeel:
      return <CommentsAndFeelCard {...given} />;
    case WorkoutCard.attachments:
      return <AttachmentsCard workoutDetailsImports={workoutDetail} workout={workout} />;
    case WorkoutCard.compliance:
      return <ComplianceCard workout={workout} compliancePreferences={compliancePreferences} />;
    case WorkoutCard.metrics:
      return <WorkoutMetricsCard workout={workout} />;
    case WorkoutCard.peakPerformances:
      // The wrapper below reports the card's place in the column; the card's own frame would
      // report its place inside the wrapper.
      return <PeakPerformancesCard workout={workout} />;
    case WorkoutCard.workoutDetails:
      return <WorkoutDetailsCard workout={workout} stepsHtml={stepsHtml} />;
    case WorkoutCard.workoutDetailsSummary:
      return (
        <WorkoutDetailsSummaryCard
          workout={workout}
          compliancePreferences={compliancePreferences}
          stepsHtml={stepsHtml}
        />
      );
    // Takes no workout: the selected option, the choices and the equipment type arrive ready-made
    // from useWorkoutCards.
    case WorkoutCard.equipment:
      return (
        <EquipmentCard
          selectedOptionId={equipment.selected}
          selectorOptions={equipment.choices}
          workoutEquipmentType={equipment.equipmentType}
        />
      );
    case WorkoutCard.visibility:
      return <VisibilityCard workout={workout} />;
    default:
      return <CardSlot card={card} />;
  }
}

// Cards are drawn by their own modules as they are built; until then each keeps its place.
function Card({ card, onCardLayout, ...given }: CardProps): ReactElement {
  // Other cards get no layout handler, so another scroll target must be added to this condition
  // before its position can reach the page.
  const reportsPosition = card === WorkoutCard.peakPerformances;
  return (
    <View
      testID={`workout-card-${card}`}
      onLayout={reportsPosition ? event => onCardLayout(event, card) : undefined}>
      {/* One bad card costs that card, not the page. */}
      <ErrorBoundary where={`Workout card ${card}`} testID={`workout-card-failed-${card}`}>
        <CardContent card={card} {...given} />
      </ErrorBoundary>
    </View>
  );
}

type CardsProps = WorkoutItemProps & {
  flags: WorkoutStateFlags;
  /**
   * The record from the details load, kept apart from `workout`, the one being shown. It goes to
   * useWorkoutCards with the other props and is not handed to a card directly.
   */
  serviceCopy: WorkoutRecord | undefined;
  workoutDetail: WorkoutDetailsImports | undefined;
  onCardLayout: CardProps['onCardLayout'];
  commentsLoadingStatus: CardProps['commentsLoadingStatus'];
};

/**
 * Kept as a component of its own so that useWorkoutCards runs as a child of FeatureFlagProvider.
 * Called in WorkoutItem, the hook would run above the provider and before the experiment
 * assignments are there.
 */
function WorkoutCards({ onCardLayout, commentsLoadingStatus, ...props }: CardsProps) {
  // Each card value becomes the React key and part of the test id, so the list must not hold the
  // same value twice.
  const { cards, stepsHtml, showTeaseNotifications, equipment } = useWorkoutCards(props);
  return (
    <>
      {cards.map(card => (
        <Card
          key={card}
          card={card}
          onCardLayout={onCardLayout}
          stepsHtml={stepsHtml}
          workout={props.workout}
          compliancePreferences={props.compliancePreferences}
          commentsLoadingStatus={commentsLoadingStatus}
          showTeaseNotifications={showTeaseNotifications}
          workoutDetail={props.workoutDetail}
          equipment={equipment}
          actionsAvailable={props.flags.isPlanned && !props.flags.isCompleted && !props.flags.isFuture}
        />
      ))}
    </>
  );
}

/**
 * The details page: the fixed overview on top, the column of cards for the workout's state below.
 * The record shows at once; the cards wait for the experiment assignments they depend on.
 */
export function WorkoutItem(props: WorkoutItemProps) {
  const {
    workout,
    flags,
    details,
    viewer,
    showPairing,
    pairRequest,
    cardPositions,
    onCardLayout,
    commentsLoadingStatus,
  } = useWorkoutItem(props);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // The scroll handler writes this on the UI thread, and the overview receives the shared value
  // itself, not a number. Keeping the offset in React state instead would render the page again on
  // scroll events.
  const scrollPosition = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler(event => {
    scrollPosition.value = event.contentOffset.y;
  });
  // The positions are read from the ref at the moment of the press, so the callback keeps its
  // identity when cards move and still uses the latest place.
  const onIconPressScroll = useCallback(
    (key: string) => {
      const y = cardPositions.current[key];
      // Compared with undefined because 0 is a real position, that of a card at the very top. A
      // key without a reported position scrolls nothing.
      if (y !== undefined) {
        scrollRef.current?.scrollTo({ y, animated: true });
      }
    },
    [cardPositions, scrollRef],
  );

  // Load states sit in the column above the cards instead of replacing the page, so the record
  // stays readable when the user or the details fail to load. The details spinner also needs
  // hasIds, so a record without ids does not wait for an answer. The overview has its own error
  // boundary, which keeps a failure there from taking the column with it. The pairing sheet comes
  // last so that it is drawn on top, and box-none lets touches beside its content reach the page
  // below.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="workout-item">
      <EditWorkoutButton {...props} workout={workout} />
      <View style={styles.overview}>
        <ErrorBoundary where="Workout card overview" testID="workout-card-failed-overview">
          <WorkoutOverviewCard
            workout={workout}
            compliancePreferences={props.compliancePreferences}
            isPlanned={flags.isPlanned}
            isCompleted={flags.isCompleted}
            scrollPosition={scrollPosition}
            onIconPressScroll={onIconPressScroll}
          />
        </ErrorBoundary>
      </View>
      <KeyboardAvoidingView enabled={IS_IOS} behavior="padding" style={styles.frame}>
        <Animated.ScrollView
          ref={scrollRef}
          testID="workout-cards"
          style={styles.column}
          showsVerticalScrollIndicator={false}
          automaticallyAdjustKeyboardInsets
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={16}>
          {!viewer.isLoading && !viewer.user ? (
            <LoadFailed testID="user-load-failed" onRetry={viewer.retryUser} />
          ) : null}
          {details.isLoading && details.hasIds ? (
            <View style={styles.status} testID="workout-details-loading">
              <Spinner />
            </View>
          ) : details.hasFailed ? (
            <View style={styles.status}>
              <LoadFailed testID="workout-details-failed" onRetry={details.retry} />
            </View>
          ) : null}
          <FeatureFlagProvider loadingView={<LoadingContainer isLoading style={styles.flagsLoading} />}>
            <WorkoutCards
              {...props}
              flags={flags}
              serviceCopy={details.workout}
              workoutDetail={details.workoutDetailsImports}
              onCardLayout={onCardLayout}
              commentsLoadingStatus={commentsLoadingStatus}
            />
          </FeatureFlagProvider>
        </Animated.ScrollView>
      </KeyboardAvoidingView>
      {showPairing ? (
        <View style={styles.pairing} pointerEvents="box-none" testID="pairing-sheet">
          <PairUnpairWorkoutModal
            viewedWorkoutId={workout.workoutId}
            viewedWorkoutTitle={workout.title}
            date={workout.workoutDay}
            showPairOrUnpairModal={pairRequest}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
