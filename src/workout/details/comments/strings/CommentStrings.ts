import { createStringModule } from '@/core/localization/createStringModule';
import { Languages } from '@/core/localization/Languages';

export type CommentStringsTable = {
  /** Under an input whose comment did not reach the service; the text stays in the input. */
  readonly CommentNotSent: string;
};

/** The comment screens' own texts beside the shared catalog and the workout tables. */
export const { load, LocalizedStrings } = createStringModule<CommentStringsTable>({
  [Languages.EN]: { CommentNotSent: 'Your comment was not sent. Please try again.' },
  [Languages.ES419]: { CommentNotSent: 'Tu comentario no se envió. Inténtalo de nuevo.' },
  [Languages.ESES]: { CommentNotSent: 'Tu comentario no se ha enviado. Inténtalo de nuevo.' },
  [Languages.PT]: { CommentNotSent: 'Seu comentário não foi enviado. Tente novamente.' },
  [Languages.DE]: { CommentNotSent: 'Dein Kommentar wurde nicht gesendet. Bitte versuche es erneut.' },
  [Languages.IT]: { CommentNotSent: 'Il tuo commento non è stato inviato. Riprova.' },
  [Languages.JA]: { CommentNotSent: 'コメントは送信されませんでした。もう一度お試しください。' },
  [Languages.RU]: { CommentNotSent: 'Ваш комментарий не отправлен. Попробуйте ещё раз.' },
  [Languages.FR]: { CommentNotSent: "Votre commentaire n'a pas été envoyé. Veuillez réessayer." },
});
