/*
 * Gives each mount of a root its own jotai store and holds the root back while
 * `hydratePersistedCells` fills that store. The provider is there from the first render, but the
 * component mounts only once `hydrated` turns true, so its first read already sees the stored
 * values.
 */
import { createStore, Provider } from 'jotai';
import React, { useEffect, useState, type ComponentType } from 'react';
import { hydratePersistedCells } from '../state/persistedAtom';
import { wrapperName, type RootProps } from './types';

/** A state store for this mount of the root; nothing draws until the persisted cells are read back. */
export function withPersistedState(Component: ComponentType<RootProps>): ComponentType<RootProps> {
  function WithPersistedState(props: RootProps) {
    // The lazy initialiser runs once per mount, so re-renders keep the same store.
    const [store] = useState(() => createStore());
    const [hydrated, setHydrated] = useState(false);
    useEffect(() => {
      let mounted = true;
      hydratePersistedCells(store).then(() => {
        if (mounted) {
          setHydrated(true);
        }
      });
      return () => {
        mounted = false;
      };
    }, [store]);
    return <Provider store={store}>{hydrated ? <Component {...props} /> : null}</Provider>;
  }
  WithPersistedState.displayName = wrapperName('withPersistedState', Component);
  return WithPersistedState;
}
