/*
 * Checks the shared catalog from three sides: the record that `load` gives for a language code,
 * the record that `buildCatalogRecord` makes from any table, and the `LocalizedStrings` export
 * that follows the device language. The first blocks call the functions directly with codes and
 * small tables. The English block pins texts literally, so a changed entry in that table fails
 * here until its row changes too. The last block requires the module again under a chosen locale,
 * because the import at the top has already been loaded under the default one.
 */
import { CATALOG_KEYS, ENUMS_RESOURCE_PATH, MODELS_RESOURCE_PATH } from '@/localization/catalogKeys';
import { loadOnDevice } from '@test/device';
import { Languages } from '../Languages';
import { buildCatalogRecord, load } from '../LocalizedStrings';

const ALL_LANGUAGES = Object.values(Languages);

describe('load', () => {
  it.each(ALL_LANGUAGES)('gives a record of exactly the key list in %s', language => {
    // Arrays are compared element by element, so the record must hold its keys in the order of
    // `CATALOG_KEYS`, including keys for which the table has no text.
    expect(Object.keys(load(language))).toEqual([...CATALOG_KEYS]);
  });

  it('gives the English record for a code that is none of the nine', () => {
    expect(load('xx')).toEqual(load(Languages.EN));
    // Spanish exists only as `esES` and `es419`, so a bare `es` matches neither. `ESES` shows that
    // codes are compared with their case.
    expect(load('es')).toEqual(load(Languages.EN));
    expect(load('ESES')).toEqual(load(Languages.EN));
  });

  it('gives the table of the language asked for', () => {
    expect([load('esES').Add, load('es419').Add, load('de').Add]).toEqual([
      'Añadir',
      'Agregar',
      'Hinzufügen',
    ]);
  });

  it('leaves a key the table lacks empty, with no English in its place', () => {
    expect(load(Languages.EN).Forgot_Password_Message).not.toBe('');
    expect(load(Languages.JA).Forgot_Password_Message).toBe('');
    // `Age` is on the key list but in no table, so it reads as the empty text in all nine
    // languages, English included.
    expect(ALL_LANGUAGES.map(language => load(language).Age)).toEqual(ALL_LANGUAGES.map(() => ''));
  });

  it('looks up keys that differ only in case separately', () => {
    const english = load(Languages.EN);
    // Folding the case of a key would merge each of these pairs into one entry and lose one of the
    // two texts.
    expect([english.Kilometers, english.kilometers]).toEqual(['Kilometers', 'kilometers']);
    expect([english.Miles, english.miles]).toEqual(['Miles', 'miles']);
    expect([english.Min, english.min]).toEqual(['Min', 'min']);
  });
});

describe('buildCatalogRecord', () => {
  it('copies only the list keys, reading only the enums resource path', () => {
    // Two listed keys and two unlisted ones go in. `toString` is also a name that plain objects
    // inherit, so its absence can only be seen in the record's own keys.
    const record = buildCatalogRecord({
      Cancel: { [ENUMS_RESOURCE_PATH]: 'Stop' },
      OK: { [ENUMS_RESOURCE_PATH]: 'Yes', [MODELS_RESOURCE_PATH]: 'Other text' },
      Body_Battery_Title: { [ENUMS_RESOURCE_PATH]: 'Not in the list' },
      toString: { [ENUMS_RESOURCE_PATH]: 'Not in the list either' },
    });
    expect(Object.keys(record)).toEqual([...CATALOG_KEYS]);
    // `OK` has a text under both paths and the one under the enums path wins. `Delete` is listed
    // but not supplied, so it comes out empty.
    expect([record.Cancel, record.OK, record.Delete]).toEqual(['Stop', 'Yes', '']);
    expect(record).not.toHaveProperty('Body_Battery_Title');
  });

  it('is never changed after it is built', () => {
    const record = buildCatalogRecord({});
    // `Reflect.set` reports a refused write as `false`, where a plain assignment in strict mode
    // would throw.
    expect(Reflect.set(record, 'Cancel', 'changed')).toBe(false);
    expect(record.Cancel).toBe('');
  });
});

describe('the English catalog', () => {
  // `as const` keeps each key a literal type, so a row whose key is not in the catalog fails to
  // compile.
  it.each([
    ['Add', 'Add'],
    ['Adventure_Racer', 'Adventure Racer'],
    ['All_Time', 'All-Time'],
    ['Apply_to_Calendar', 'Apply to Calendar'],
    ['Attachments', 'Attachments'],
    ['Avg', 'Avg'],
    ['Average_Weekly_Training_Hours', 'Average Weekly Training Hours'],
    ['Bad_Request_Message', 'The server received a bad request. Please try again.'],
    ['Bad_Request', 'Bad Request'],
    ['Bike', 'Bike'],
    ['Brick', 'Brick'],
    ['C_abbreviation', 'C'],
    ['Cadence', 'Cadence'],
    ['Calories', 'Calories'],
    ['Cancel', 'Cancel'],
    ['Change_Password_Title', 'Please Change Your Password'],
    ['Change_Password', 'Change Password'],
    ['Climber', 'Climber'],
    ['Comments', 'Comments'],
    ['Completed', 'Completed'],
    ['Completed_as_Planned', 'Completed as Planned'],
    ['Compliance', 'Compliance'],
    ['Confirm_password', 'Confirm Password'],
    ['Create_account', 'Create Account'],
    ['Create_your_free_account', 'Create Your Free Account'],
    ['Crosstrain', 'Crosstrain'],
    ['Custom', 'Custom'],
    ['Cyclist', 'Cyclist'],
    ['Date_Range', 'Date Range'],
    ['Date', 'Date'],
    ['Day_Off', 'Day Off'],
    ['Default', 'Default'],
    ['Delete', 'Delete'],
    ['OK', 'OK'],
    ['TSS', 'TSS'],
    ['h_m_s', 'h:m:s'],
    ['Days_Until_Event', '%ld days until event'],
    ['Compliance_Green', '%ld Green'],
    ['Athlete_Goals_More_Template', '%d more...'],
    [
      'By_tapping_the_button_you_agree_to_the_terms',
      'By tapping the button you agree to the %1$@, %2$@ and %3$@.',
    ],
  ] as const)('holds %s as %j', (key, text) => {
    // Texts come back raw: `%ld` and `%1$@` are still in them, since filling placeholders is not
    // the job of `load`.
    expect(load(Languages.EN)[key]).toBe(text);
  });
});

describe('LocalizedStrings', () => {
  // Chinese is none of the nine languages, so `zh_CN` ends at the English text.
  it.each([
    ['de_DE', 'Abbrechen'],
    ['es_ES', 'Cancelar'],
    ['ja_JP', 'キャンセル'],
    ['zh_CN', 'Cancel'],
  ])('is the catalog of the device language (%s)', (locale, cancel) => {
    const { LocalizedStrings } = loadOnDevice(
      { locale },
      () => require('../LocalizedStrings') as typeof import('../LocalizedStrings'),
    );
    expect(LocalizedStrings.Cancel).toBe(cancel);
  });
});
