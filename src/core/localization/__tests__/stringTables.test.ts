/*
 * Holds the translations to one shape, so that a missing, blank or mismatched text fails here and
 * not on a screen. The first block checks the shared catalog tables against the key list and the
 * documented absences. The second runs the same kind of checks over each entry of
 * `STRING_MODULES`, with the English table as the model, since those modules have no separate key
 * list. Both compare placeholders through `placeholdersOf`, so its pattern decides what counts as
 * one.
 */
import { CATALOG_KEYS, ENUMS_RESOURCE_PATH, type CatalogKey } from '@/localization/catalogKeys';
import { STRING_MODULES } from '@test/stringModules';
import { Languages } from '../Languages';
import { LANGUAGE_FILES } from '../LocalizedStrings';

const ALL_LANGUAGES = Object.values(Languages);
/**
 * `%%` is matched as a unit, so `%%d` counts as an escaped percent sign and not as `%d`. The `g`
 * flag makes `match` return all the matches instead of the first with its details.
 */
const PLACEHOLDER = /%(?:\d+\$)?(?:@|ld|d|i)|%%/g;

/**
 * Sorting lets a translation put its placeholders in another order: `%2$@ / %1$@` and `%1$@ /
 * %2$@` both give `%1$@`, `%2$@`. Repeats are kept, so using one twice differs from using it once.
 * A missing text gives an empty list.
 */
function placeholdersOf(text: string | undefined): string[] {
  return (text?.match(PLACEHOLDER) ?? []).sort();
}

/** Keys that some tables leave out on purpose; `Age` is in none. */
const CATALOG_ABSENCES: Record<Languages, CatalogKey[]> = {
  [Languages.EN]: ['Age'],
  [Languages.IT]: ['Age'],
  [Languages.DE]: ['Age', 'Forgot_Password_Message'],
  [Languages.ES419]: ['Age', 'Forgot_Password_Message'],
  [Languages.ESES]: ['Age', 'Forgot_Password_Message'],
  [Languages.PT]: ['Age', 'Forgot_Password_Message'],
  [Languages.RU]: ['Age', 'Forgot_Password_Message', 'UpgradeToReceiveNotifications'],
  [Languages.FR]: ['Age', 'Forgot_Password_Message', 'UpgradeToReceiveNotifications', 'Workout_Metrics'],
  [Languages.JA]: ['Age', 'Forgot_Password_Message', 'UpgradeToReceiveNotifications', 'Workout_Metrics'],
};

/** Keys of the list that no screen reads; only these may hold placeholders besides the step texts. */
const UNREAD_KEYS = new Set<string>([
  'Add_Event',
  'Add_Metrics',
  'Add_Workout',
  'Add_Comment',
  'Age',
  'All_fields_are_required',
  'All_Out',
  'Athlete_Goals_List_Default_Title',
  'Athlete_Goals_More_Template',
  'By_tapping_the_button_you_agree_to_the_terms',
  'Change_Password_Message',
  'Completed_as_Planned',
  'Compliance_Green',
  'Compliance_Orange',
  'Compliance_Red',
  'Compliance_Workouts',
  'Compliance_Yellow',
  'Date_of_Birth',
  'Day_Until_Event',
  'Days_Until_Event',
  'Discard',
  'Dismiss',
  'Dynamic_Apply_Title',
  'Dynamic_Apply_Message',
  'Edit',
  'Edit_Workout',
  'Email_Address_Or_Username',
  'Email_Is_Unavailable',
  'Enter_Email_or_Username_Message',
  'Event_Empty_Detail',
  'Event_Empty_Title',
  'Event_Is_Today',
  'Events',
  'Export_Workout',
  'Fatigue_Description',
  'Fatigue',
  'Fitness_Description',
  'Fitness',
  'Forgot_Password_Message',
  'Forgot_Password',
  'Form_Description',
  'Form',
  'Get_expert_training_advice',
  'Health_Trio_Description',
  'Health_Trio_Text',
  'Home_Basic_Message',
  'Laps',
  'Last_Week_Upper',
  'Map_Graph_Tab',
  'Measure_Your_Progress',
  'Metrics',
  'Moderate',
  'N_Pace',
  'New',
  'Next_Week_Upper',
  'No_Peaks_Help_Link_Text',
  'No_Peaks_Message',
  'Password_Is_Invalid',
  'Peaks_Upgrade_Message',
  'Plan_Your_Training',
  'Post',
  'Premium_Feature_Message',
  'Receive_the_latest_updates',
  'Record',
  'Remove_Peaks_Message',
  'Remove_Peaks_Title',
  'Sign_Up',
  'This_Week_Upper',
  'Todays_Training',
  'Track_Your_Workouts',
  'Trends_Msg',
  'Trends_Upgrade_Msg',
  'Trends',
  'TSS_Description',
  'TSS_Text',
  'tTSS',
  'Undefined',
  'Upgrade_to_Premium',
  'UpgradeToReceiveNotifications',
  'Very_Easy',
  'View',
  'Weeks_Until_Event',
  'Workout_Metrics',
  'Zones',
]);
/**
 * Texts that must carry exactly one `%1$@` in each language. They are exempt from the ban on
 * placeholders in texts that screens read.
 */
const STEP_TEXT_KEYS = ['Repeat_Times', 'Ramp_up_in_steps', 'Ramp_down_in_steps'];

describe('the shared catalog tables', () => {
  const english = LANGUAGE_FILES[Languages.EN];

  it('has 214 read keys and 84 unread ones', () => {
    // The number of read keys is not counted directly; it follows as 298 - 84 = 214. Adding a key
    // to the catalog means changing these numbers, and `UNREAD_KEYS` too if no screen reads it.
    expect(CATALOG_KEYS).toHaveLength(298);
    expect(new Set(CATALOG_KEYS).size).toBe(298);
    // The set itself has 84 names, so a misspelt one, or one no longer in the catalog, lowers this
    // count and fails.
    expect(CATALOG_KEYS.filter(key => UNREAD_KEYS.has(key))).toHaveLength(84);
  });

  describe.each(ALL_LANGUAGES)('%s', language => {
    const table = LANGUAGE_FILES[language];

    it('holds every key of the list but the documented absences, and nothing else', () => {
      // The missing keys come out in the order of `CATALOG_KEYS`, so each list in
      // `CATALOG_ABSENCES` must be written in that order too.
      const missing = CATALOG_KEYS.filter(key => !Object.hasOwn(table, key));
      expect(missing).toEqual(CATALOG_ABSENCES[language]);
      // The cast widens the list to plain strings, because `includes` on the literal type would
      // not accept an arbitrary key.
      expect(Object.keys(table).filter(key => !(CATALOG_KEYS as readonly string[]).includes(key))).toEqual(
        [],
      );
    });

    it('gives every entry a non-empty text with the placeholders of the English one', () => {
      for (const [key, entry] of Object.entries(table)) {
        const text = entry?.[ENUMS_RESOURCE_PATH];
        // The key is part of both compared objects only so that a failure inside the loop names
        // the entry at fault.
        expect({ key, blank: typeof text !== 'string' || text.trim() === '' }).toEqual({ key, blank: false });
        expect({ key, placeholders: placeholdersOf(text) }).toEqual({
          key,
          placeholders: placeholdersOf(english[key]?.[ENUMS_RESOURCE_PATH]),
        });
      }
    });

    it('holds exactly one "%1$@" in each step text and no placeholder in other texts screens read', () => {
      for (const key of STEP_TEXT_KEYS) {
        // A step text missing from a table gives an empty list, so it fails here as well.
        expect({ key, placeholders: placeholdersOf(table[key]?.[ENUMS_RESOURCE_PATH]) }).toEqual({
          key,
          placeholders: ['%1$@'],
        });
      }
      // `%%` counts as a placeholder in this check too, so a text that screens read may not
      // contain even an escaped percent sign.
      const readWithPlaceholders = Object.entries(table)
        .filter(([key]) => !UNREAD_KEYS.has(key) && !STEP_TEXT_KEYS.includes(key))
        .filter(([, entry]) => placeholdersOf(entry?.[ENUMS_RESOURCE_PATH]).length > 0)
        .map(([key]) => key);
      expect(readWithPlaceholders).toEqual([]);
    });
  });

  it('keeps the non-breaking space before French double punctuation', () => {
    // The pattern looks for an ordinary space before `?`, `!`, `:` or `;`, where a line could
    // break and leave the mark alone. A non-breaking space does not match, and the keys of the
    // texts that do match are listed.
    const breaking = Object.entries(LANGUAGE_FILES[Languages.FR])
      .filter(([, entry]) => / [?!:;]/.test(entry?.[ENUMS_RESOURCE_PATH] ?? ''))
      .map(([key]) => key);
    expect(breaking).toEqual([]);
  });
});

describe.each(STRING_MODULES.map(module => [module.name, module] as const))(
  'the string module %s',
  (_name, { load, englishKeyCount, absentKeys = {}, extraKeys = [], translatorNotes }) => {
    // The modules have different table types, so they are all read here as plain records of
    // unknown values.
    const english = load(Languages.EN) as Readonly<Record<string, unknown>>;
    const requiredKeys = Object.keys(english);
    const englishText = (key: string) => english[key] as string | undefined;

    it('has English texts', () => {
      expect(requiredKeys.length).toBeGreaterThan(0);
      // The count is checked only for modules that state one; the others just need some text.
      if (englishKeyCount !== undefined) {
        expect(requiredKeys).toHaveLength(englishKeyCount);
      }
    });

    it.each(ALL_LANGUAGES)(
      'has the English keys in %s, in their order, but the documented absences',
      language => {
        // Translator notes sit in the table under a key of their own and are an object, not a
        // text, so they are taken out before the key and text checks.
        const { [translatorNotes?.key ?? '']: notes, ...table } = load(language) as Readonly<
          Record<string, unknown>
        >;
        const absent = absentKeys[language] ?? [];
        // Extra keys are expected in each table but the English one, which sets the model.
        const extra = language === Languages.EN ? [] : extraKeys;
        const expectedKeys = requiredKeys.filter(key => !absent.includes(key));
        // The first check compares the keys as a set, the second their order without the extras.
        // With English `A`, `B`, `C`, absent `B` and extra `X`, a table `A`, `X`, `C` passes both,
        // while `C`, `X`, `A` passes the first and fails the second.
        expect(Object.keys(table).sort()).toEqual([...expectedKeys, ...extra].sort());
        expect(Object.keys(table).filter(key => !extra.includes(key))).toEqual(expectedKeys);
        for (const [key, text] of Object.entries(table)) {
          expect({ key, blank: typeof text !== 'string' || text.trim() === '' }).toEqual({
            key,
            blank: false,
          });
          // An extra key has no English text to compare its placeholders with.
          if (!extra.includes(key)) {
            expect({ key, placeholders: placeholdersOf(text as string) }).toEqual({
              key,
              placeholders: placeholdersOf(englishText(key)),
            });
          }
        }
        if (translatorNotes) {
          // The list is copied before sorting because `sort` works in place and would reorder the
          // module's own description. English must have no notes at all, hence `undefined`.
          const about = language === Languages.EN ? undefined : [...translatorNotes.about].sort();
          expect(notes === undefined ? undefined : Object.keys(notes as object).sort()).toEqual(about);
        }
      },
    );
  },
);
