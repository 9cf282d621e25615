import { registerSchemaNamespaces } from '@/core/state/schemaVersions';
import { strengthNamespaceAtoms, version } from '@/strength/state/strengthNamespace';

/** The stored namespaces the roots name; only "strength" has a current version and cells to reset. */
registerSchemaNamespaces({
  namespaceKeys: { strength: strengthNamespaceAtoms },
  currentSchemaVersions: { strength: version, workouts: null, library: null, settings: null },
});
