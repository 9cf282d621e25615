/*
 * Builds the table that ties each root name to a wrapped component, the names of its wrappers and
 * sample properties. Wrappers are first paired with their names as links, then a row lists its
 * links from the outside in, and `root` folds them around the component. The order in a row is
 * therefore the nesting order at run time. Nothing is wrapped while the module loads: the first
 * call of `getRootTable` builds the rows and keeps them in a module variable shared by later
 * callers.
 */
import type { ComponentType } from 'react';
import { StyleGuideNavigator } from '@/designSystem/styleGuide/StyleGuideNavigator';
import { withMaterialTheme } from '@/designSystem/theme/withMaterialTheme';
import { withNetworkErrorModal } from '../api/withNetworkErrorModal';
import { withDomainRepositories } from '../domain/withDomainRepositories';
import type { SchemaNamespace } from '../state/schemaVersions';
import type { RootProps, Wrapper } from '../wrappers/types';
import { withGestureAndSheets } from '../wrappers/withGestureAndSheets';
import { withPersistedState } from '../wrappers/withPersistedState';
import { withProviders } from '../wrappers/withProviders';
import { withSchemaVersion } from '../wrappers/withSchemaVersion';
import { placeholderFor } from './PlaceholderRoot';
import { SAMPLE_ROOT_PROPS } from './sampleRootProps';

export type RootName =
  | 'PersonalRecord'
  | 'Workout'
  | 'WorkoutAnalysis'
  | 'StyleGuide'
  | 'UncoachedAthleteBottomSheet'
  | 'DeviceAndConnectionsBottomSheet'
  | 'NewFeatureBottomSheet'
  | 'YearInReviewBottomSheet'
  | 'Strength'
  | 'Settings'
  | 'TermsOfUse'
  | 'Library'
  | 'LibraryItems'
  | 'Detail'
  | 'Welcome'
  | 'LibraryWorkoutContainer'
  | 'WorkoutShare'
  | 'RootView'
  | 'RivaloModal'
  | 'YearInReview';

export type RootComponent = ComponentType<RootProps>;

export type RootRow = {
  name: RootName;
  /** The root component with its wrapper chain applied once. */
  component: RootComponent;
  /** Wrapper names, outermost first. */
  chain: readonly string[];
  /** Realistic initial properties the preview offers. */
  sampleProps: Record<string, unknown>;
};

/**
 * The name travels with the wrapper so that a row can report its chain as text.
 */
type Link = { name: string; wrap: Wrapper };

const link = (name: string, wrap: Wrapper): Link => ({ name, wrap });
const persisted = link('withPersistedState', withPersistedState);
const providers = link('withProviders', withProviders);
const gestureAndSheets = link('withGestureAndSheets', withGestureAndSheets);
const materialTheme = link('withMaterialTheme', withMaterialTheme);
const networkErrorModal = link('withNetworkErrorModal', withNetworkErrorModal);
const domainRepositories = link('withDomainRepositories', withDomainRepositories);
/**
 * Makes a new link per namespace and puts the namespace in the name, as in
 * 'withSchemaVersion:workouts'. The component is wrapped only when `root` calls `wrap`.
 */
const schema = (namespace: SchemaNamespace) =>
  link(`withSchemaVersion:${namespace}`, component => withSchemaVersion(component, namespace));

/**
 * Folds the chain from its last link to its first. For 'Workout' the result is
 * persisted(schema(providers(materialTheme(component)))), and the reported chain has the same
 * order. An empty chain hands back the component as it came.
 */
function root(name: RootName, component: RootComponent, chain: readonly Link[]): RootRow {
  // The last link wraps the component itself.
  const wrapped = chain.reduceRight<RootComponent>((inner, { wrap }) => wrap(inner), component);
  return {
    name,
    component: wrapped,
    chain: chain.map(entry => entry.name),
    sampleProps: SAMPLE_ROOT_PROPS[name],
  };
}

/**
 * Shared by the four bottom sheet roots. `root` only reads the array, so a change here reaches all
 * four.
 */
const sheet = [providers, gestureAndSheets];

/**
 * Runs every wrapper anew on each call, so it should be reached through `getRootTable` to keep
 * component identities stable.
 */
function buildRootTable(): readonly RootRow[] {
  // Where they occur, `persisted` is the outermost link, a schema link sits inside it and outside
  // `providers`, and `materialTheme` is innermost. Swapping links changes which wrapper surrounds
  // which.
  return [
    root('PersonalRecord', placeholderFor('PersonalRecord'), [persisted, providers]),
    root('Workout', placeholderFor('Workout'), [persisted, schema('workouts'), providers, materialTheme]),
    root('WorkoutAnalysis', placeholderFor('WorkoutAnalysis'), [domainRepositories, providers]),
    root('StyleGuide', StyleGuideNavigator, []),
    root('UncoachedAthleteBottomSheet', placeholderFor('UncoachedAthleteBottomSheet'), sheet),
    root('DeviceAndConnectionsBottomSheet', placeholderFor('DeviceAndConnectionsBottomSheet'), sheet),
    root('NewFeatureBottomSheet', placeholderFor('NewFeatureBottomSheet'), sheet),
    root('YearInReviewBottomSheet', placeholderFor('YearInReviewBottomSheet'), sheet),
    root('Strength', placeholderFor('Strength'), [
      persisted,
      networkErrorModal,
      schema('strength'),
      providers,
      materialTheme,
    ]),
    root('Settings', placeholderFor('Settings'), [persisted, schema('settings'), providers]),
    root('TermsOfUse', placeholderFor('TermsOfUse'), [providers]),
    root('Library', placeholderFor('Library'), [providers]),
    root('LibraryItems', placeholderFor('LibraryItems'), [providers]),
    root('Detail', placeholderFor('Detail'), [providers]),
    root('Welcome', placeholderFor('Welcome'), [providers]),
    root('LibraryWorkoutContainer', placeholderFor('LibraryWorkoutContainer'), [
      persisted,
      schema('library'),
      providers,
    ]),
    root('WorkoutShare', placeholderFor('WorkoutShare'), [providers]),
    root('RootView', placeholderFor('RootView'), [providers]),
    root('RivaloModal', placeholderFor('RivaloModal'), [persisted, providers]),
    root('YearInReview', placeholderFor('YearInReview'), [domainRepositories, providers]),
  ];
}

/**
 * Stays undefined until the first build succeeds; if a wrapper throws, the next call builds again.
 */
let table: readonly RootRow[] | undefined;

/**
 * The twenty roots in registration order. Wrapping happens on the first call (at start-up, after the
 * monitoring agent started); every later call hands back the same wrapped components.
 */
export function getRootTable(): readonly RootRow[] {
  table ??= buildRootTable();
  return table;
}
