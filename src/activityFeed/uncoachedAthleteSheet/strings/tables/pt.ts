/*
 * Portuguese texts in Brazilian usage ("você", "planejado"), registered under the single key PT,
 * with no separate table for Portugal.
 */
import type { UncoachedAthleteStringsTable } from '../UncoachedAthleteStrings';

export const UncoachedAthleteStringsPT: UncoachedAthleteStringsTable = {
  Title: 'Veja seu treino',
  Text: 'O calendário Korvella permite ver seus treinos planejados e concluídos.',
  NoWorkoutsWarning: 'Você não tem nenhum treino planejado.',
  ExploreWorkoutsButtonText: 'Explorar treinos',
  DontShowThisAgainLink: 'Não mostrar novamente',
};
