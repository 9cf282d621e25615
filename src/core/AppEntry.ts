import { registerRoots } from './roots/registerRoots';

/** Runs once when the host loads the script. */
export function runAppEntry(): void {
  registerRoots();
}
