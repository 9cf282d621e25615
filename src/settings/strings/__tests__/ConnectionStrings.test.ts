/*
 * Checks the string module in two ways: through load with explicit codes, and by loading the
 * module afresh under a device locale.
 */
import { Languages } from '@/core/localization/Languages';
import { loadOnDevice } from '@test/device';
import { load } from '../ConnectionStrings';

const english = load(Languages.EN);

describe('ConnectionStrings', () => {
  it('has the English texts the screens show', () => {
    expect(english.DeviceAmpAppConnections).toBe('Device & App Connections');
    expect(english.NewFeatureBottomSheetMessage).toBe(
      'To track health metrics in Korvella, go to "Apple Watch and Health" to update your Apple Health permissions.',
    );
  });

  it('keeps the two Spanish tables apart and answers English for any other code', () => {
    expect(load('esES')).not.toBe(load('es419'));
    expect(load('esES').OnDemandWorkouts).not.toBe(load('es419').OnDemandWorkouts);
    // toBe demands the same object, so an unknown code gets the English table itself, not a copy
    // or a mix.
    expect(load('nl')).toBe(english);
    expect(load('nl').theseSettings).toBeUndefined();
  });

  it.each([
    ['nl_NL', 'View More Connections'],
    ['de_DE', 'Weitere Verbindungen anzeigen'],
    ['es_ES', load('esES').ViewMoreConnections],
  ])('is chosen once from the device locale %s', (locale, text) => {
    // The table is chosen when the module loads, so it is required inside the callback, once the
    // locale is in place.
    const { ConnectionStrings } = loadOnDevice(
      { locale },
      () => require('../ConnectionStrings') as typeof import('../ConnectionStrings'),
    );
    expect(ConnectionStrings.ViewMoreConnections).toBe(text);
  });
});
