/*
 * Draws the preview page: a form of pickers, a phone frame where the chosen root runs, and a panel
 * listing bridge calls and events. `renderPreview` hands the address's parameters to `PreviewApp`,
 * which keeps its own copy in `params` and writes it back to the address as things change.
 * Mounting a root or choosing a fault works in place and only rewrites the address, while the
 * other settings load the page again so that startup runs with them. Both logs arrive through
 * subscriptions to stores that live outside React.
 */
import React, { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry as NativeAppRegistry } from 'react-native';
import { getRootTable } from '@/app/rootTable';
import { SAMPLE_ROOT_PROPS } from '../fixtures/rootProps';
import { NAMED_FAULTS, setGlobalFault, type FaultName } from '../fixtures/service';
import { sampleUsers } from '../fixtures/users';
import { standInHost, type BridgeCall } from '../standInHost';
import { PHONE_LAYERS_ID } from '../web/PhoneModal';
import { keepHiddenInert } from './hiddenIsInert';
import { previewLog, type LogEntry } from './previewLog';
import {
  EXPERIMENT_PRESET_NAMES,
  FLAG_PRESETS,
  PREVIEW_LOCALES,
  paramsToSearch,
  type PreviewParams,
} from './previewParams';
import { shownArguments } from './shownArguments';

// On the web a root mounts into an element rather than a native view tag.
const AppRegistry = NativeAppRegistry as unknown as {
  /**
   * The return is optional here, so the mounted root is unmounted through `?.` further down.
   */
  runApplication(
    name: string,
    params: { rootTag: HTMLElement; initialProps: Record<string, unknown> },
  ): { unmount(): void } | undefined;
};

/**
 * Read once as this module loads, so the roots must be ready by then; `boot` imports this module
 * after the app's entry.
 */
const rootTable = getRootTable();

/**
 * 'none' is put in front because it has no entry in `NAMED_FAULTS`; `changeFault` turns it into
 * `undefined`.
 */
const FAULTS: FaultName[] = ['none', ...(Object.keys(NAMED_FAULTS) as FaultName[])];

/**
 * A root with no sample gets "{}", so the text box starts with valid JSON either way.
 */
function sampleFor(rootName: string): string {
  const sample = (SAMPLE_ROOT_PROPS as Partial<Record<string, Record<string, unknown>>>)[rootName];
  return JSON.stringify(sample ?? {}, null, 2);
}

/**
 * The host's `subscribe` does not replay earlier calls, so the state starts from the log as it
 * stands. A call made between the first draw and the effect shows up with the next change, because
 * listeners receive the whole log.
 */
function useBridgeLog(): readonly BridgeCall[] {
  const [calls, setCalls] = useState<readonly BridgeCall[]>(standInHost.calls);
  useEffect(() => standInHost.subscribe(setCalls), []);
  return calls;
}

/**
 * Starts empty because `previewLog.subscribe` calls its listener at once with the entries so far,
 * including those written before the page was drawn.
 */
function useEventLog(): readonly LogEntry[] {
  const [entries, setEntries] = useState<readonly LogEntry[]>([]);
  useEffect(() => previewLog.subscribe(setEntries), []);
  return entries;
}

/**
 * `initial` only seeds the state and the first mount; later changes live in `params`, so drawing
 * again with another `initial` would not move the pickers.
 */
function PreviewApp({ initial }: { initial: PreviewParams }) {
  const [params, setParams] = useState(initial);
  // The root named in the address comes first, then the first row of the table, then an empty name
  // if the table has no rows.
  const [rootName, setRootName] = useState(initial.root ?? rootTable[0]?.name ?? '');
  const [propsText, setPropsText] = useState(
    initial.props ?? sampleFor(initial.root ?? rootTable[0]?.name ?? ''),
  );
  // Holds the message from the last failed mount; the next mount whose text parses clears it.
  const [propsError, setPropsError] = useState<string | null>(null);
  // The root last started, which can differ from `rootName`: picking another root changes the
  // picker but leaves the running one alone until Mount is pressed.
  const [mounted, setMounted] = useState<string | null>(null);
  // What the web registry hands back for the mounted root; it unmounts that root.
  const mountedRoot = useRef<{ unmount(): void } | undefined>(undefined);
  // The element the root is mounted into. React fills the ref before effects run, so the mount on
  // the first draw finds it.
  const frame = useRef<HTMLDivElement>(null);
  const bridgeCalls = useBridgeLog();
  const events = useEventLog();

  // Checks the properties before touching the running root, so a typing mistake shows an error and
  // leaves the current screen up. After a good parse it swaps the roots, then records the name and
  // text in the address.
  const mount = (name: string, text: string) => {
    let initialProps: Record<string, unknown>;
    try {
      // An empty box counts as "{}" rather than as a syntax error.
      const parsed: unknown = JSON.parse(text || '{}');
      // `typeof` gives 'object' for null and for arrays too, so both are ruled out separately:
      // "null", "[1]" and "5" all parse as JSON but end in the error below.
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        throw new Error('Initial properties must be a JSON object.');
      }
      initialProps = parsed as Record<string, unknown>;
    } catch (error) {
      setPropsError(error instanceof Error ? error.message : String(error));
      return;
    }
    setPropsError(null);
    const rootTag = frame.current;
    if (!rootTag) {
      return;
    }
    // The old root has to go first, as both use the same element.
    mountedRoot.current?.unmount();
    mountedRoot.current = AppRegistry.runApplication(name, { rootTag, initialProps });
    setMounted(name);
    // Keeps the text as typed, not the parsed object, so a reload brings back the same formatting.
    const next = { ...params, root: name, props: text };
    setParams(next);
    // `replaceState` changes the address without loading the page or adding a history entry, so a
    // later reload finds this root and its properties.
    window.history.replaceState(null, '', paramsToSearch(next));
  };

  useEffect(() => {
    // The modal layer sits beside the frame, not inside it, so one observer on the frame would
    // miss it. Both elements exist by now because effects run after the first draw.
    const watched = [frame.current, document.getElementById(PHONE_LAYERS_ID)];
    const stops = watched.flatMap(element => (element ? [keepHiddenInert(element)] : []));
    return () => stops.forEach(stop => stop());
  }, []);

  // A reload after a platform or language switch mounts the same root again.
  useEffect(() => {
    // With no root in the address nothing is mounted until the button is pressed. A root without
    // properties gets its sample.
    if (initial.root) {
      mount(initial.root, initial.props ?? sampleFor(initial.root));
    }
    // Only on the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Setting `location.search` loads the page again, and startup then applies the new settings.
  // `change` is spread last so that it wins over the current value of the same field.
  const reloadWith = (change: Partial<PreviewParams>) => {
    window.location.search = paramsToSearch({
      ...params,
      root: mounted ?? params.root,
      props: propsText,
      ...change,
    });
  };

  // Takes effect without a reload: the fixture service gets the new fault while the mounted root
  // keeps its state. The address is updated too, since startup sets the fault from there.
  const changeFault = (fault: FaultName) => {
    setGlobalFault(fault === 'none' ? undefined : NAMED_FAULTS[fault as Exclude<FaultName, 'none'>]);
    const next = { ...params, fault };
    setParams(next);
    window.history.replaceState(null, '', paramsToSearch(next));
  };

  return (
    <div className="preview">
      <section className="controls" aria-label="Root picker">
        <h1>Korvella screens</h1>
        <label>
          Root
          <select
            id="root-picker"
            value={rootName}
            onChange={event => {
              // Picking a root replaces the text with that root's sample, dropping any edits.
              setRootName(event.target.value);
              setPropsText(sampleFor(event.target.value));
            }}>
            {rootTable.map(row => (
              <option key={row.name} value={row.name}>
                {row.name}
              </option>
            ))}
          </select>
        </label>
        <label>
          Initial properties (JSON)
          <textarea
            id="root-props"
            rows={10}
            value={propsText}
            onChange={event => setPropsText(event.target.value)}
          />
        </label>
        {propsError ? (
          <p className="error" id="props-error" role="alert">
            {propsError}
          </p>
        ) : null}
        <button id="mount-root" type="button" onClick={() => mount(rootName, propsText)}>
          Mount
        </button>
        <label>
          Platform
          <select
            id="platform-picker"
            value={params.platform}
            onChange={event => reloadWith({ platform: event.target.value as PreviewParams['platform'] })}>
            <option value="ios">iOS</option>
            <option value="android">Android</option>
          </select>
        </label>
        <label>
          Device language
          <select
            id="locale-picker"
            value={params.locale}
            onChange={event => reloadWith({ locale: event.target.value })}>
            {PREVIEW_LOCALES.map(entry => (
              <option key={entry.locale} value={entry.locale}>
                {entry.label} ({entry.locale})
              </option>
            ))}
          </select>
        </label>
        <label>
          Signed-in user
          <select
            id="user-picker"
            value={params.user}
            onChange={event => reloadWith({ user: event.target.value })}>
            {Object.keys(sampleUsers).map(key => (
              <option key={key} value={key}>
                {key}
              </option>
            ))}
          </select>
        </label>
        <label>
          Service fault
          <select
            id="fault-picker"
            value={params.fault}
            onChange={event => changeFault(event.target.value as FaultName)}>
            {FAULTS.map(fault => (
              <option key={fault} value={fault}>
                {fault}
              </option>
            ))}
          </select>
        </label>
        <label>
          Server feature flags
          <select
            id="flags-picker"
            value={params.flags}
            onChange={event => reloadWith({ flags: event.target.value as PreviewParams['flags'] })}>
            {FLAG_PRESETS.map(preset => (
              <option key={preset} value={preset}>
                {preset}
              </option>
            ))}
          </select>
        </label>
        <label>
          Experiment assignments
          <select
            id="experiments-picker"
            value={params.experiments}
            onChange={event =>
              reloadWith({ experiments: event.target.value as PreviewParams['experiments'] })
            }>
            {EXPERIMENT_PRESET_NAMES.map(preset => (
              <option key={preset} value={preset}>
                {preset}
              </option>
            ))}
          </select>
        </label>
      </section>
      <section className="phone" aria-label="Phone">
        <div className={`phone-frame phone-${params.platform}`}>
          <div id="phone-frame" ref={frame} data-mounted={mounted ?? ''} />
          {/* The root's modals, drawn over its screen as on a phone. */}
          <div id={PHONE_LAYERS_ID} />
        </div>
      </section>
      <section className="log" aria-label="Host log">
        <h2>Bridge calls</h2>
        <ol id="bridge-log">
          {bridgeCalls.map(call => (
            <li key={call.seq} data-operation={call.operation} data-outcome={call.outcome}>
              <code>
                {call.operation}({shownArguments(call)})
              </code>{' '}
              <span className="outcome">{call.outcome}</span>
            </li>
          ))}
        </ol>
        <h2>Events</h2>
        <ol id="event-log">
          {events.map(entry => (
            <li key={entry.seq} data-source={entry.source}>
              <strong>{entry.source}</strong> {entry.text}
              {entry.detail ? <pre>{entry.detail}</pre> : null}
            </li>
          ))}
        </ol>
      </section>
    </div>
  );
}

/**
 * Call this last in startup, once the app's entry has registered its roots, because a root named
 * in the address is mounted right after the first draw.
 */
export function renderPreview(params: PreviewParams): void {
  const container = document.getElementById('preview');
  // The throw reaches the `catch` on `boot`, which writes the message into the page.
  if (!container) {
    throw new Error('The preview page has no #preview element.');
  }
  createRoot(container).render(<PreviewApp initial={params} />);
}
