import { runAppEntry } from './src/core/AppEntry';

runAppEntry();
