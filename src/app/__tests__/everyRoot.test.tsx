/*
 * Runs the shared suite of roots and fault modes for iOS.
 */
import { everyRootOn } from './everyRootCases';

everyRootOn('ios');
