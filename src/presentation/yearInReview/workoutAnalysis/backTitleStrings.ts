import { currentLanguage, Languages } from '@/core/localization/Languages';

// PLACEHOLDER until the strength string tables are on main: the two back titles this root reads from
// them ("Calendar" and "AthleteHome"). Replace this module with those tables' keys then.
const BACK_TITLES: Record<Languages, { Calendar: string; AthleteHome: string }> = {
  [Languages.EN]: { Calendar: 'Calendar', AthleteHome: 'Home' },
  [Languages.DE]: { Calendar: 'Kalender', AthleteHome: 'Start' },
  [Languages.ES419]: { Calendar: 'Calendario', AthleteHome: 'Inicio' },
  [Languages.ESES]: { Calendar: 'Calendario', AthleteHome: 'Inicio' },
  [Languages.IT]: { Calendar: 'Calendario', AthleteHome: 'Home' },
  [Languages.JA]: { Calendar: 'カレンダー', AthleteHome: 'ホーム' },
  [Languages.PT]: { Calendar: 'Calendário', AthleteHome: 'Início' },
  [Languages.RU]: { Calendar: 'Календарь', AthleteHome: 'Главная' },
  [Languages.FR]: { Calendar: 'Calendrier', AthleteHome: 'Accueil' },
};

export const BackTitleStrings = BACK_TITLES[currentLanguage];
