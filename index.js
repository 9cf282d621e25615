/*
 * Hands control to the app's entry function on load.
 */
import { runAppEntry } from './src/app';

runAppEntry();
