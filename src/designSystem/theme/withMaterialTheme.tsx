/*
 * Wraps a component in the Paper provider and hands all its properties through unchanged, so the
 * wrapped root has the same property type.
 */
import React, { type ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { MaterialTheme } from './MaterialTheme';

/** Puts the material kit's theme around a root. */
export function withMaterialTheme<Props extends object>(
  Component: ComponentType<Props>,
): ComponentType<Props> {
  function WithMaterialTheme(props: Props) {
    return (
      <PaperProvider theme={MaterialTheme}>
        <Component {...props} />
      </PaperProvider>
    );
  }
  // Names the wrapper after what it wraps in developer tools: ShowsTheme becomes
  // withMaterialTheme(ShowsTheme).
  WithMaterialTheme.displayName = `withMaterialTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithMaterialTheme;
}
