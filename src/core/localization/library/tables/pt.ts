/*
 * Supplies the Portuguese texts for the training-plan library, its empty states and its calendar
 * actions. It holds only constant strings under the shared table type, some of them with numbered
 * placeholders still to be filled.
 */
import type { LibraryStringsTable } from '../LibraryLocalizedStrings';

/**
 * AppliedPlanDateRange starts with its first placeholder: with 1/5 and 28/5 put in, '%1$@ a %2$@'
 * reads "1/5 a 28/5". The removal confirmation shifts the dates to %2$@ and %3$@ because %1$@ is
 * the plan's name. The wording is Brazilian ("você", "planejamento", "compartilhados"), and new
 * texts should keep to it.
 */
export const LibraryStringsPT: LibraryStringsTable = {
  AddToCalendar: 'Adicionar ao calendário',
  SelectDayToDoWorkout: 'Selecione o dia em que deseja fazer seu treino.',
  Tomorrow: 'Amanhã',
  UpgradeForFuturePlanning:
    'Faça upgrade para desbloquear recursos como o planejamento futuro e outras ferramentas de treino poderosas.',
  AddedToCalendar: 'Adicionado ao calendário!',
  FuturePlanningPremium: 'O planejamento futuro é um recurso premium.',
  TrainingPlansUncoachedEmptyState:
    'Os planos de treino comprados e compartilhados com você aparecerão aqui.',
  TrainingPlansCoachedEmptyState: 'Nenhum plano disponível.',
  TrainingPlansNotFoundState: 'Nenhum item encontrado.',
  AppliedToCalendar: 'Aplicado ao calendário',
  SelectTrainingPlanStartDate: 'Selecione a data de início do plano de treino.',
  PlanDatePickerLastWorkoutDate: 'Último treino em %1$@',
  Week: 'semana',
  Weeks: 'semanas',
  AppliedPlanDateRange: '%1$@ a %2$@',
  Remove: 'Remover',
  RemoveAppliedPlanConfirmationTitle: 'Remover do calendário',
  RemoveAppliedPlanConfirmationText:
    '"%1$@", programado de %2$@ a %3$@, será removido do seu calendário, mas os dados registrados serão mantidos.',
  TotalDuration: 'Duração total',
  PlanRemovedFromCalendar: 'Plano removido do calendário',
  ApplyTimeoutTitle: 'Isso está demorando mais que o esperado.',
  ApplyTimeoutText:
    'Ainda estamos adicionando seu plano de treino. Atualize seu calendário para ver os treinos adicionados.',
  RemoveTimeoutText:
    'Ainda estamos removendo seu plano de treino. Atualize seu calendário para conferir os treinos removidos.',
  DynamicPlanTitle: 'Este é um plano de treino dinâmico.',
  DynamicPlanMessage: 'As alterações feitas pelo treinador neste plano aparecerão no seu calendário.',
  SelectedAthlete: 'Atleta selecionado',
};
