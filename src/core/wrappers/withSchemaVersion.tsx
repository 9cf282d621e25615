import { useStore } from 'jotai';
import React, { useState, type ComponentType } from 'react';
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
 * what the root had just loaded. The check runs once, while the wrapper first renders, so the root
 * draws in that same pass rather than one commit later. Must stand inside `withPersistedState`.
 */
export function withSchemaVersion(
  Component: ComponentType<RootProps>,
  namespace: SchemaNamespace,
): ComponentType<RootProps> {
  function WithSchemaVersion(props: RootProps) {
    const store = useStore();
    // Nothing below has read the cells yet, so writing them here reaches no drawn subscriber. The check
    // is idempotent: a second run (a remount, a doubled render) finds the version current.
    useState(() => {
      const versionCell = VersionSelector(namespace);
      if (isResetDue(namespace, store.get(versionCell))) {
        for (const cell of store.get(CacheKeySelector(namespace))) {
          cell.resetIn(store);
        }
        store.set(versionCell, currentSchemaVersion(namespace));
      }
      return true;
    });
    return <Component {...props} />;
  }
  WithSchemaVersion.displayName = wrapperName(`withSchemaVersion:${namespace}`, Component);
  return WithSchemaVersion;
}
