/*
 * Turns the page's address into the preview's settings and back again. `readParams` supplies a
 * default where a value is missing, and `paramsToSearch` writes the same keys, so settings survive
 * a reload. The preset lists serve both as the pickers' options and as the values accepted from
 * the address.
 */
import type { FeatureFlagPreset } from '../fixtures/featureFlags';
import type { FaultName } from '../fixtures/service';
import type { ExperimentPreset } from '../standIns/experimentStandIn';

export const FLAG_PRESETS: FeatureFlagPreset[] = ['default', 'allOn', 'allOff', 'empty'];
export const EXPERIMENT_PRESET_NAMES: ExperimentPreset[] = ['default', 'allVariant', 'allControl', 'none'];

/**
 * Locales are written with an underscore, as the device settings expect; `applyDeviceLocale`
 * derives the language tag from them, so "pt_BR" gives "pt-BR".
 */
export const PREVIEW_LOCALES = [
  { locale: 'en_US', label: 'English' },
  { locale: 'es_MX', label: 'Español (Latinoamérica)' },
  { locale: 'es_ES', label: 'Español (España)' },
  { locale: 'pt_BR', label: 'Português' },
  { locale: 'de_DE', label: 'Deutsch' },
  { locale: 'it_IT', label: 'Italiano' },
  { locale: 'ja_JP', label: '日本語' },
  { locale: 'ru_RU', label: 'Русский' },
  { locale: 'fr_FR', label: 'Français' },
] as const;

export type PreviewParams = {
  platform: 'ios' | 'android';
  locale: string;
  root: string | null;
  /**
   * Raw JSON text, parsed only when a root is mounted.
   */
  props: string | null;
  user: string;
  fault: FaultName;
  flags: FeatureFlagPreset;
  experiments: ExperimentPreset;
};

/**
 * "flags=allOn" is kept, while "flags=on" or no `flags` at all gives 'default'. The match is
 * exact, including case.
 */
const oneOf = <T extends string>(value: string | null, allowed: readonly T[], fallback: T): T =>
  allowed.includes(value as T) ? (value as T) : fallback;

/** The page's state that the script reads at load lives in the address, so a switch reloads the page. */
export function readParams(search: string = window.location.search): PreviewParams {
  const params = new URLSearchParams(search);
  return {
    platform: params.get('platform') === 'android' ? 'android' : 'ios',
    locale: params.get('locale') ?? 'en_US',
    root: params.get('root'),
    props: params.get('props'),
    user: params.get('user') ?? 'selfCoachedAthlete',
    fault: (params.get('fault') as FaultName | null) ?? 'none',
    flags: oneOf(params.get('flags'), FLAG_PRESETS, 'default'),
    experiments: oneOf(params.get('experiments'), EXPERIMENT_PRESET_NAMES, 'default'),
  };
}

export function paramsToSearch(params: PreviewParams): string {
  const search = new URLSearchParams();
  search.set('platform', params.platform);
  search.set('locale', params.locale);
  search.set('user', params.user);
  search.set('fault', params.fault);
  search.set('flags', params.flags);
  search.set('experiments', params.experiments);
  // An empty or null root or properties text is left out, so `readParams` gives null and the page
  // falls back to its first root or the sample.
  if (params.root) {
    search.set('root', params.root);
  }
  if (params.props) {
    search.set('props', params.props);
  }
  // The leading "?" lets `replaceState` resolve this against the current path, changing only the
  // query. `URLSearchParams` escapes the quotes and braces of the JSON.
  return `?${search.toString()}`;
}
