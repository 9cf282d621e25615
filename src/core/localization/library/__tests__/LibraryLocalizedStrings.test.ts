/*
 * Checks one text of the library module by language code, by fallback and by device locale.
 */
import { Languages } from '@/core/localization/Languages';
import { loadOnDevice } from '@test/device';
import { load } from '../LibraryLocalizedStrings';

describe('LibraryLocalizedStrings', () => {
  it('holds "Tomorrow" in English, also for a code that is none of the nine', () => {
    expect(load(Languages.EN).Tomorrow).toBe('Tomorrow');
    expect(load('xx').Tomorrow).toBe('Tomorrow');
  });

  it('is the table of the device language', () => {
    // The export is fixed at load, so the module must be required inside the callback. The region
    // in `pt_BR` does not matter: it ends at the one Portuguese table.
    const { LibraryLocalizedStrings } = loadOnDevice(
      { platform: 'android', locale: 'pt_BR' },
      () => require('../LibraryLocalizedStrings') as typeof import('../LibraryLocalizedStrings'),
    );
    expect(LibraryLocalizedStrings.Tomorrow).toBe('Amanhã');
  });
});
