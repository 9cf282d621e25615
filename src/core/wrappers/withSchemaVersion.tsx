import { useStore } from 'jotai';
import React, { useEffect, useState, type ComponentType } from 'react';
import {
  CacheKeySelector,
  currentSchemaVersion,
  isResetDue,
  VersionSelector,
  type SchemaNamespace,
} from '../state/schemaVersions';
import { wrapperName, type RootProps } from './types';

/**
 * Resets a namespace's stored cells when their schema is older than this build, before the root draws:
 * drawing first could hand an older shape to the screens, and a reset after the draw would wipe
 * what the root had just loaded. Must stand inside `withPersistedState`.
 */
export function withSchemaVersion(
  Component: ComponentType<RootProps>,
  namespace: SchemaNamespace,
): ComponentType<RootProps> {
  function WithSchemaVersion(props: RootProps) {
    const store = useStore();
    const [checked, setChecked] = useState(false);
    useEffect(() => {
      const versionCell = VersionSelector(namespace);
      if (isResetDue(namespace, store.get(versionCell))) {
        for (const cell of store.get(CacheKeySelector(namespace))) {
          cell.resetIn(store);
        }
        store.set(versionCell, currentSchemaVersion(namespace));
      }
      setChecked(true);
    }, [store]);
    return checked ? <Component {...props} /> : null;
  }
  WithSchemaVersion.displayName = wrapperName(`withSchemaVersion:${namespace}`, Component);
  return WithSchemaVersion;
}
