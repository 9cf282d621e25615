import { Languages } from '@/core/localization/Languages';
import { loadOnDevice } from '@test/device';
import { load } from '../ConnectionStrings';

const TRANSLATED = Object.values(Languages).filter(language => language !== Languages.EN);
const TRANSLATED_ONLY = [
  'AppleHealth42DaysHistoryTitle',
  'AutoSendNotificationsOff',
  'AutoSendWorkoutsDescriptionRequirement',
  'NoAppleHealthMessage',
  'theseSettings',
];
const english = load(Languages.EN);
const englishKeys = Object.keys(english);

describe('ConnectionStrings', () => {
  it('has the 54 English texts and neither the translated-only keys nor translator notes', () => {
    expect(englishKeys).toHaveLength(54);
    expect(english.DeviceAmpAppConnections).toBe('Device & App Connections');
    expect(english.NewFeatureBottomSheetMessage).toBe(
      'To track health metrics in Korvella, go to "Apple Watch and Health" to update your Apple Health permissions.',
    );
    for (const key of [...TRANSLATED_ONLY, '__comment']) {
      expect(english).not.toHaveProperty(key);
    }
  });

  it.each(TRANSLATED)(
    'gives %s every English key, the five extra keys and the translator notes',
    language => {
      const table = load(language);
      const { __comment, ...texts } = table;
      expect(Object.keys(texts).sort()).toEqual([...englishKeys, ...TRANSLATED_ONLY].sort());
      for (const [key, text] of Object.entries(texts)) {
        expect({ key, blank: typeof text !== 'string' || text.trim() === '' }).toEqual({ key, blank: false });
      }
      expect(Object.keys(__comment ?? {}).sort()).toEqual(['AppleHealthAndWorkoutApp', 'GarminConnect']);
    },
  );

  it('keeps the two Spanish tables apart and answers English for any other code', () => {
    expect(load('esES')).not.toBe(load('es419'));
    expect(load('esES').OnDemandWorkouts).not.toBe(load('es419').OnDemandWorkouts);
    expect(load('nl')).toBe(english);
    expect(load('nl').theseSettings).toBeUndefined();
  });

  it.each([
    ['nl_NL', 'View More Connections'],
    ['de_DE', 'Weitere Verbindungen anzeigen'],
    ['es_ES', load('esES').ViewMoreConnections],
  ])('is chosen once from the device locale %s', (locale, text) => {
    const { ConnectionStrings } = loadOnDevice(
      { locale },
      () => require('../ConnectionStrings') as typeof import('../ConnectionStrings'),
    );
    expect(ConnectionStrings.ViewMoreConnections).toBe(text);
  });
});
