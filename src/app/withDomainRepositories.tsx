import React, { type ComponentType } from 'react';
import { DomainRepositoriesContext } from '@/core/domain/DomainRepositoriesContext';
import { DomainRepositories } from './DomainRepositories';

/** Gives every mount of the wrapped root one holder, built when the wrapper is applied. */
export function withDomainRepositories<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  const repositories = DomainRepositories.create();
  function WithDomainRepositories(props: P) {
    return (
      <DomainRepositoriesContext.Provider value={repositories}>
        <Component {...props} />
      </DomainRepositoriesContext.Provider>
    );
  }
  WithDomainRepositories.displayName = `withDomainRepositories(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithDomainRepositories;
}
