export { runAppEntry } from './AppEntry';
