import { LocalizedStrings } from '@/core/localization/LocalizedStrings';

/** The answer of the host's `login` that means it has signed the user in and takes over. */
export const LOGIN_SUCCESS = 'login_success';

/** What the host's account operations reject with. */
export type HostRejection = { code?: string; message: string };

/** Reads a rejection of the host whatever it threw: no code and an empty message at worst. */
export function readHostRejection(error: unknown): HostRejection {
  if (typeof error !== 'object' || error === null) {
    return { message: typeof error === 'string' ? error : '' };
  }
  const { code, message } = error as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' ? code : undefined,
    message: typeof message === 'string' ? message : '',
  };
}

/**
 * The host's reason inside a rejection message: up to the first "'," with the first "Reason: '"
 * removed, when the message holds "Reason:"; otherwise the whole message.
 */
export function reasonText(message: string): string {
  if (!message.includes('Reason:')) {
    return message;
  }
  const end = message.indexOf("',");
  const upToEnd = end === -1 ? message : message.slice(0, end);
  return upToEnd.replace("Reason: '", '');
}

/** The text of the alert for a rejection: its reason, or the general error text when it has none. */
export function reasonAlertText(message: string): string {
  return reasonText(message).trim() === '' ? LocalizedStrings.Error_Message : reasonText(message);
}
