import { AppRegistry } from 'react-native';
import { getRootTable } from './rootTable';

/** Registers every root under its name; each factory hands back the same wrapped component. */
export function registerRoots(): void {
  for (const row of getRootTable()) {
    const { component } = row;
    AppRegistry.registerComponent(row.name, () => component);
  }
}
