import React, { useMemo, type ComponentType } from 'react';
import { UncoachedAthleteBottomSheet } from '@/activityFeed/uncoachedAthleteSheet/UncoachedAthleteBottomSheet';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { initialProps, noInitialProps, prop } from '@/core/roots/initialProps';
import type { SchemaNamespace } from '@/core/state/schemaVersions';
import type { RootProps, Wrapper } from '@/core/wrappers/types';
import { withGestureAndSheets } from '@/core/wrappers/withGestureAndSheets';
import { withPersistedState } from '@/core/wrappers/withPersistedState';
import { withProviders } from '@/core/wrappers/withProviders';
import { withSchemaVersion } from '@/core/wrappers/withSchemaVersion';
import { StyleGuideNavigator } from '@/designSystem/styleGuide/StyleGuideNavigator';
import { withMaterialTheme } from '@/designSystem/theme/withMaterialTheme';
import { DetailRoot } from '@/library/screens/Detail/DetailRoot';
import { LibraryRoot } from '@/library/screens/Library/LibraryRoot';
import { LibraryItemsRoot } from '@/library/screens/LibraryItems/LibraryItemsRoot';
import { LibraryWorkoutContainerRoot } from '@/library/screens/LibraryWorkoutContainer/LibraryWorkoutContainerRoot';
import { PersonalRecordNavigator } from '@/personalRecords/PersonalRecordNavigator';
import { RivaloModalNavigator } from '@/personalRecords/RivaloModalNavigator';
import { YearInReviewBottomSheet } from '@/presentation/yearInReview/entrySheet/YearInReviewBottomSheet';
import { YearInReviewNavigator } from '@/presentation/yearInReview/story/YearInReviewNavigator';
import { WorkoutAnalysisRoot } from '@/presentation/yearInReview/workoutAnalysis/WorkoutAnalysisRoot';
import { SETTINGS_ROUTE_NAMES, SettingsRoutes } from '@/settings/routes';
import { SettingsRoot } from '@/settings/SettingsRoot';
import { DeviceAndConnectionsBottomSheet } from '@/settings/sheets/DeviceAndConnectionsBottomSheet';
import { NewFeatureBottomSheet } from '@/settings/sheets/NewFeatureBottomSheet';
import { StrengthNavigator } from '@/strength/StrengthNavigator';
import { RootViewGate } from '@/welcome/rootView/RootViewGate';
import { TermsOfUseRoot } from '@/welcome/termsOfUse/TermsOfUseRoot';
import { WelcomeNavigator } from '@/welcome/WelcomeNavigator';
import { readWorkoutRootProps } from '@/workout/details/readWorkoutRootProps';
import { WorkoutNavigator } from '@/workout/details/WorkoutNavigator';
import { WorkoutShare } from '@/workout/details/workoutShare/WorkoutShare';
import { withDomainRepositories } from './withDomainRepositories';
import { withErrorBoundary } from './withErrorBoundary';
import { withNetworkErrorModal } from './withNetworkErrorModal';
// Loading the table hands core the stored namespaces before any root mounts.
import './schemaNamespaces';

type Link = { name: string; wrap: Wrapper };

const link = (name: string, wrap: Wrapper): Link => ({ name, wrap });
const persisted = link('withPersistedState', withPersistedState);
const providers = link('withProviders', withProviders);
const gestureAndSheets = link('withGestureAndSheets', withGestureAndSheets);
const materialTheme = link('withMaterialTheme', withMaterialTheme);
const networkErrorModal = link('withNetworkErrorModal', withNetworkErrorModal);
const domainRepositories = link('withDomainRepositories', withDomainRepositories);
const schema = (namespace: SchemaNamespace) =>
  link(`withSchemaVersion:${namespace}`, component => withSchemaVersion(component, namespace));

const sheet = [providers, gestureAndSheets];

/** One root before it is wrapped: its component, its chain (outermost first) and its props reader. */
type RootDefinition = {
  wrapped: (name: string) => ComponentType<RootProps>;
  wrapInChain: (component: ComponentType<RootProps>, name?: string) => ComponentType<RootProps>;
  chain: readonly string[];
  readProps: (raw: RootProps) => object;
};

/** The root component as the chain sees it: it reads the host's properties once per change. */
function reading<Props extends object>(
  component: ComponentType<Props>,
  readProps: (raw: RootProps) => Props,
): ComponentType<RootProps> {
  function ReadInitialProps(raw: RootProps) {
    const props = useMemo(() => readProps(raw), [raw]);
    return React.createElement(component, props);
  }
  ReadInitialProps.displayName = component.displayName ?? component.name;
  return ReadInitialProps;
}

/**
 * A row of the table. A root without initial properties is its bare component. `readProps` turns whatever the host hands over into the component's typed props;
 * the wrappers in `chain` get the host's properties unchanged, the component the read ones.
 * Inside the last link, every root's content sits in the error boundary, so a render error shows the
 * failed view within the root's providers; `close` is the host's close of a sheet or modal root.
 */
function root<Props extends object>(
  component: ComponentType<Props>,
  chain: readonly Link[],
  readProps: (raw: RootProps) => Props,
  close?: () => Promise<unknown>,
): RootDefinition {
  // The last link wraps the component itself.
  const wrapInChain = (inner: ComponentType<RootProps>, name = inner.displayName ?? inner.name) =>
    chain.reduceRight<ComponentType<RootProps>>(
      (wrappedSoFar, { wrap }) => wrap(wrappedSoFar),
      withErrorBoundary(inner, name, close),
    );
  return {
    chain: chain.map(entry => entry.name),
    readProps,
    wrapInChain,
    wrapped: name =>
      wrapInChain(
        readProps === noInitialProps
          ? (component as ComponentType<RootProps>)
          : reading(component, readProps),
        name,
      ),
  };
}

const athleteId = { currentAthleteId: prop.number };
const bridge = ReactNativeDataBridge;

/** The twenty roots, in registration order; the host mounts each by its key. */
const ROOTS = {
  PersonalRecord: root(PersonalRecordNavigator, [persisted, providers], initialProps(athleteId)),
  Workout: root(
    WorkoutNavigator,
    [persisted, schema('workouts'), providers, materialTheme],
    readWorkoutRootProps,
  ),
  WorkoutAnalysis: root(
    WorkoutAnalysisRoot,
    [domainRepositories, providers],
    initialProps({ workoutId: prop.text, navigateBackTo: prop.text }),
  ),
  StyleGuide: root(StyleGuideNavigator, [], noInitialProps),
  UncoachedAthleteBottomSheet: root(
    UncoachedAthleteBottomSheet,
    sheet,
    initialProps(athleteId),
    bridge.closeUncoachedAthleteBottomSheet,
  ),
  DeviceAndConnectionsBottomSheet: root(
    DeviceAndConnectionsBottomSheet,
    sheet,
    noInitialProps,
    bridge.closeBottomSheet,
  ),
  NewFeatureBottomSheet: root(NewFeatureBottomSheet, sheet, noInitialProps, bridge.closeBottomSheet),
  YearInReviewBottomSheet: root(
    YearInReviewBottomSheet,
    sheet,
    noInitialProps,
    bridge.closeYearInReviewBottomSheet,
  ),
  Strength: root(
    StrengthNavigator,
    [persisted, networkErrorModal, schema('strength'), providers, materialTheme],
    initialProps({ workoutId: prop.text, navigateBackTo: prop.text, openWithFeedback: prop.flag }),
  ),
  Settings: root(
    SettingsRoot,
    [persisted, schema('settings'), providers],
    // A view that is none of the four routes opens the connections list.
    initialProps({
      startingView: prop.withDefault(
        prop.oneOf(SETTINGS_ROUTE_NAMES),
        SettingsRoutes.DeviceAndAppConnections,
      ),
    }),
  ),
  TermsOfUse: root(
    TermsOfUseRoot,
    [providers],
    initialProps({ sharedToken: prop.textOrNull, isExistingUser: prop.flag }),
    bridge.closeModal,
  ),
  Library: root(LibraryRoot, [providers], initialProps({ defaultActivityDate: prop.opaque })),
  LibraryItems: root(
    LibraryItemsRoot,
    [providers],
    initialProps({
      serializedLibrary: prop.text,
      defaultActivityDate: prop.opaque,
      folderSearchTerms: prop.textOrNull,
    }),
  ),
  Detail: root(DetailRoot, [providers], initialProps({ planId: prop.number })),
  Welcome: root(WelcomeNavigator, [providers], noInitialProps),
  LibraryWorkoutContainer: root(
    LibraryWorkoutContainerRoot,
    [persisted, schema('library'), providers],
    initialProps({
      serializedLibraryItem: prop.text,
      currentAthleteId: prop.number,
      defaultActivityDate: prop.opaque,
    }),
  ),
  WorkoutShare: root(
    WorkoutShare,
    [providers],
    initialProps({ athleteId: prop.id, workoutId: prop.id, compliancePreferences: prop.textList }),
  ),
  RootView: root(RootViewGate, [providers], noInitialProps),
  RivaloModal: root(
    RivaloModalNavigator,
    [persisted, providers],
    initialProps({ currentAthleteId: prop.number, initialSportType: prop.number }),
    bridge.closeRivalo,
  ),
  // The story is presented over the app; its own close button takes the top screen away too.
  YearInReview: root(
    YearInReviewNavigator,
    [domainRepositories, providers],
    noInitialProps,
    bridge.closeTopScreen,
  ),
} satisfies Record<string, RootDefinition>;

export type RootName = keyof typeof ROOTS;

/** The registered names in registration order. */
export const ROOT_NAMES = Object.keys(ROOTS) as RootName[];

export type RootRow = {
  name: RootName;
  /** The root component with its wrapper chain applied once. */
  component: ComponentType<RootProps>;
  /** Wrapper names, outermost first. */
  chain: readonly string[];
  /** What the root component makes of the host's initial properties. */
  readProps: (raw: RootProps) => object;
  /** Another component in the same chain, freshly wrapped (benchmarks compare a root with it). */
  wrapInChain: (component: ComponentType<RootProps>, name?: string) => ComponentType<RootProps>;
};

let table: readonly RootRow[] | undefined;

/**
 * The twenty roots in registration order. Wrapping happens on the first call (at start-up, after the
 * monitoring agent started); every later call hands back the same wrapped components.
 */
export function getRootTable(): readonly RootRow[] {
  table ??= ROOT_NAMES.map(name => {
    const { wrapped, chain, readProps, wrapInChain } = ROOTS[name];
    return { name, component: wrapped(name), chain, readProps, wrapInChain };
  });
  return table;
}
