/*
 * Italian texts, addressing the athlete with "tu"; the one word "allenamento" serves for the
 * training in the title and for single workouts.
 */
import type { UncoachedAthleteStringsTable } from '../UncoachedAthleteStrings';

export const UncoachedAthleteStringsIT: UncoachedAthleteStringsTable = {
  Title: 'Visualizza il tuo allenamento',
  Text: 'Il calendario Korvella ti permette di vedere gli allenamenti pianificati e completati.',
  NoWorkoutsWarning: 'Non hai nessun allenamento pianificato.',
  ExploreWorkoutsButtonText: 'Esplora gli allenamenti',
  DontShowThisAgainLink: 'Non mostrare più',
};
