/*
 * Runs the shared suite of roots and fault modes for Android.
 */
import { everyRootOn } from './everyRootCases';

everyRootOn('android');
