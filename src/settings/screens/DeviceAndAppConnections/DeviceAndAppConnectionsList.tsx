/*
 * Draws the page of devices and apps that can send workouts, with a footer button for further
 * connections. The model supplies the rows for the platform: partner rows carry an element and a
 * target, while older rows are ids looked up in a component table. The first render comes before
 * an effect marks the first draw as done; that mark and the feature flag together choose the list.
 * Presses go through useConnectionPress, which takes an optional analytics element and a target
 * holding either a route in the app or a url.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { FeatureFlags } from '@/core/featureFlags/FeatureFlags';
import { useFeatureFlagAccess } from '@/core/featureFlags/useFeatureFlagAccess';
import { useCurrentUser } from '@/core/user/queries/user';
import { Button } from '@/designSystem/controls';
import { Layout, PADDING_INCREMENT } from '@/designSystem/layout';
import { Divider } from '@/designSystem/surfaces';
import { KVColors } from '@/designSystem/theme';
import { Body1, H3Text, H6 } from '@/designSystem/typography';
import { ConnectionElement } from '../../analytics/connectAppDeviceEvent';
import { ConnectionRow } from '../../components/ConnectionRow';
import { DeviceConnectionRow } from '../../components/DeviceConnectionRow';
import { ForwardChevronIcon } from '../../components/icons/ForwardChevronIcon';
import { GarminConnectIcon } from '../../components/icons/GarminConnectIcon';
import { HealthHeartIcon } from '../../components/icons/HealthHeartIcon';
import {
  AppleWatchWordmark,
  CorosWordmark,
  CorsalineWordmark,
  FuelinWordmark,
  GarminWordmark,
  HRV4TrainingWordmark,
  MyFitnessPalWordmark,
  PolarWordmark,
  SuuntoWordmark,
  WahooWordmark,
  WhoopWordmark,
} from '../../components/wordmarks/PartnerWordmarks';
import { GARMIN_CONNECT_URL, VIEW_MORE_CONNECTIONS_URL } from '../../links';
import { SettingsRoutes } from '../../routes';
import { ConnectionStrings } from '../../strings/ConnectionStrings';
import {
  corsalineLabel,
  olderRows,
  partnerRows,
  showsPartnerList,
  type OlderRowId,
  type PartnerId,
  type PartnerRow,
} from './connectionsListModel';
import { useConnectionPress } from './useConnectionPress';

/**
 * The Record type requires an entry for each PartnerId, so adding an id to the model without a
 * wordmark here fails type checking.
 */
const WORDMARKS: Record<PartnerId, ComponentType<SvgProps>> = {
  corsaline: CorsalineWordmark,
  appleWatch: AppleWatchWordmark,
  garmin: GarminWordmark,
  wahoo: WahooWordmark,
  suunto: SuuntoWordmark,
  polar: PolarWordmark,
  coros: CorosWordmark,
  whoop: WhoopWordmark,
  hrv4Training: HRV4TrainingWordmark,
  myFitnessPal: MyFitnessPalWordmark,
  fuelin: FuelinWordmark,
};

const MORE_CONNECTIONS = { url: VIEW_MORE_CONNECTIONS_URL };

/**
 * Partner-list form of the Apple row. It shares its element and route with
 * AppleHealthAndWorkoutAppRow, so both lists send the same event and lead to the same screen; a
 * change to one target belongs in the other too.
 */
export function AppleHealthAndWorkoutsRow() {
  const press = useConnectionPress();
  return (
    <ConnectionRow
      icon={<AppleWatchWordmark />}
      title={ConnectionStrings.AppleHealthAndWorkout}
      showPremium={false}
      linkIcon={<ForwardChevronIcon height={20} />}
      onPress={() =>
        press(ConnectionElement.appleHealthAndWorkoutApp, {
          route: SettingsRoutes.AppleWorkoutsAndAppleHealth,
        })
      }
    />
  );
}

/**
 * The hooks run before the early return for the Apple row, so that their order is the same in each
 * render, as React requires.
 */
function PartnerConnectionRow({ row }: { row: PartnerRow }) {
  const press = useConnectionPress();
  const { user } = useCurrentUser();
  const { hasAccess: noteFlagOn } = useFeatureFlagAccess(FeatureFlags.MobileCorsalineFreeUntilApril2025Note);
  // The Apple row has a title, a forward chevron and a route inside the app, so it gets its own
  // component in place of the plain wordmark row.
  if (row.id === 'appleWatch') {
    return <AppleHealthAndWorkoutsRow />;
  }
  const Wordmark = WORDMARKS[row.id];
  // Only Corsaline gets a label; other partners have no title and no premium badge. The model
  // returns a key into ConnectionStrings, not the text. A basic athlete with the note flag on, for
  // example, sees "Free Until April 2025" with the badge, and with the flag off sees the badge
  // alone.
  const corsaline = row.id === 'corsaline' ? corsalineLabel(user, noteFlagOn) : undefined;
  return (
    <ConnectionRow
      icon={<Wordmark />}
      title={corsaline?.title ? ConnectionStrings[corsaline.title] : undefined}
      showPremium={corsaline?.showPremium ?? false}
      onPress={() => press(row.element, row.target)}
    />
  );
}

export function AppleHealthAndWorkoutAppRow() {
  const press = useConnectionPress();
  return (
    <DeviceConnectionRow
      icon={<HealthHeartIcon color={KVColors.Black100p} height={20} />}
      title={ConnectionStrings.AppleHealthAndWorkoutApp}
      onPress={() =>
        press(ConnectionElement.appleHealthAndWorkoutApp, {
          route: SettingsRoutes.AppleWorkoutsAndAppleHealth,
        })
      }
    />
  );
}

/**
 * Opens Garmin's page directly. Passing undefined as the element is what leaves the event out, so
 * an element added here would start sending one.
 */
export function GarminConnectRow() {
  const press = useConnectionPress();
  return (
    <DeviceConnectionRow
      icon={<GarminConnectIcon fillColor={KVColors.Black100p} height={20} />}
      title={ConnectionStrings.GarminConnect}
      // The older row sends no event.
      onPress={() => press(undefined, { url: GARMIN_CONNECT_URL })}
    />
  );
}

/**
 * Maps the ids from olderRows to components. As with the wordmarks, a new id has to get an entry
 * here before the code type-checks.
 */
const OLDER_ROWS: Record<OlderRowId, ComponentType> = {
  appleHealthAndWorkoutApp: AppleHealthAndWorkoutAppRow,
  garminConnect: GarminConnectRow,
};

/** Who can send workouts: the partner list while its flag is on, else the older two rows. */
export function DeviceAndAppConnectionsList() {
  const { hasAccess } = useFeatureFlagAccess(FeatureFlags.AndroidDeviceConnectionsBottomSheet);
  // Starts false, so the first render cannot count as done even when the flag is already in the
  // cache. The screen therefore shows the older list first and changes to the partner list in a
  // later render.
  const [firstDrawDone, setFirstDrawDone] = useState(false);
  // The empty dependency list runs this after the first commit of a mount; setting the state
  // causes the render that may switch lists.
  useEffect(() => setFirstDrawDone(true), []);
  const press = useConnectionPress();

  // Both branches key the Fragment, since it is the outermost element of each mapped item, and put
  // a divider after each row, the last included. With the flag on, iOS gets eleven partner rows
  // and Android ten, without the Apple one.
  const rows = showsPartnerList(firstDrawDone, hasAccess)
    ? partnerRows(IS_ANDROID).map(row => (
        <React.Fragment key={row.id}>
          <PartnerConnectionRow row={row} />
          <Divider />
        </React.Fragment>
      ))
    : olderRows(IS_ANDROID).map(id => {
        // The component is looked up under a capitalised name because JSX reads a lowercase tag as
        // a built-in element.
        const Row = OLDER_ROWS[id];
        return (
          <React.Fragment key={id}>
            <Row />
            <Divider />
          </React.Fragment>
        );
      });

  return (
    <View style={[Layout.safeFullScreen, styles.screen]}>
      <H3Text style={styles.heading}>{ConnectionStrings.AuthorizeConnectionsTitle}</H3Text>
      <Body1 style={styles.description}>{ConnectionStrings.AuthorizeConnectionsDescription}</Body1>
      <ScrollView style={styles.rows}>{rows}</ScrollView>
      <View style={styles.footer}>
        <H6 style={styles.centred}>{ConnectionStrings.DontSeeYourDeviceOrApp}</H6>
        <Button
          text={ConnectionStrings.ViewMoreConnections}
          size="large"
          variant="contained"
          buttonStyle={styles.moreButton}
          onPress={() => press(ConnectionElement.viewMoreConnections, MORE_CONNECTIONS)}
        />
      </View>
    </View>
  );
}

/**
 * The rows take the height left over by the heading, description and footer, so the footer stays
 * in view while the rows scroll.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: 2 * PADDING_INCREMENT, paddingTop: 2 * PADDING_INCREMENT },
  heading: { marginBottom: PADDING_INCREMENT },
  description: { marginBottom: 2 * PADDING_INCREMENT },
  rows: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 2 * PADDING_INCREMENT, gap: PADDING_INCREMENT },
  centred: { textAlign: 'center' },
  moreButton: { flexShrink: 1 },
});
