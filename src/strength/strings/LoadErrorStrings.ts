import { createStringModule } from '@/core/localization/createStringModule';
import { Languages } from '@/core/localization/Languages';

type LoadErrorTable = { readonly TryAgain: string };

/** The way out of a workout that could not be read; the strength tables have no such text. */
export const { load: loadLoadErrorStrings, LocalizedStrings: LoadErrorStrings } =
  createStringModule<LoadErrorTable>({
    [Languages.DE]: { TryAgain: 'Erneut versuchen' },
    [Languages.EN]: { TryAgain: 'Try again' },
    [Languages.ES419]: { TryAgain: 'Intentar de nuevo' },
    [Languages.ESES]: { TryAgain: 'Volver a intentarlo' },
    [Languages.IT]: { TryAgain: 'Riprova' },
    [Languages.JA]: { TryAgain: '再試行' },
    [Languages.PT]: { TryAgain: 'Tentar novamente' },
    [Languages.RU]: { TryAgain: 'Повторить' },
    [Languages.FR]: { TryAgain: 'Réessayer' },
  });
