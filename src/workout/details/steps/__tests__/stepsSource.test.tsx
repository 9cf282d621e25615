/*
 * Follows the steps text from its source to the section. The first blocks test the repair of the
 * host's HTML: taking out the body, moving misplaced lists into their header items, and keeping
 * escaped text literal through to the screen. The last block runs the hook on each platform and
 * checks which text it gives, or null, depending on the flag and on the data it receives.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { UserUnits } from '@/core/units/UserUnits';
import { setFeatureFlags } from '@host/fixtures/featureFlags';
import { SAMPLE_RUN_STRUCTURE, sampleWorkout } from '@host/fixtures/workouts';
import { loadOnPlatform, renderWithProviders } from '@test/render';
import { extractHtmlBody, repairNestedLists } from '../stepsHtmlRepair';
import { StepsSection } from '../StepsSection';

describe('extractHtmlBody', () => {
  // The tag is matched whatever its case or attributes, and white space around the content is
  // trimmed, so a blank body gives an empty string.
  it.each([
    [
      'a body',
      '<html><body>\n  <ol class="ol1"><li>Run</li></ol>\n</body></html>',
      '<ol class="ol1"><li>Run</li></ol>',
    ],
    [
      'an upper-case body with attributes',
      '<HTML><BODY class="steps" dir="ltr"><p>Swim</p></BODY></HTML>',
      '<p>Swim</p>',
    ],
    ['a body of white space', '<html><body>  \n </body></html>', ''],
    ['no body', '<ol><li>Bike</li></ol>'.replace(/.*/, ''), ''],
  ])('reads %s', (_case, html, body) => {
    expect(extractHtmlBody(html)).toBe(body);
  });
});

describe('repairNestedLists', () => {
  it('moves the list after a header item into that item', () => {
    // The inner list sits directly in the outer one, after the closed header item. The repair
    // moves that `</li>` behind the inner list, so the group holds its steps.
    const html =
      '<ol class="ol1"><li class="li1"><span class="s2">Repeat 2 times</span></li>' +
      '<ol class="ol1"><li class="li1">Hard</li><li class="li1">Easy</li></ol></ol>';
    expect(repairNestedLists(html)).toBe(
      '<ol class="ol1"><li class="li1"><span class="s2">Repeat 2 times</span>' +
        '<ol class="ol1"><li class="li1">Hard</li><li class="li1">Easy</li></ol></li></ol>',
    );
  });

  it('leaves a header item followed by another item alone', () => {
    const html =
      '<ol class="ol1"><li class="li1"><span class="s2">Warm up</span></li><li class="li1">Easy</li></ol>';
    expect(repairNestedLists(html)).toBe(html);
  });
});

describe('the repaired host text', () => {
  const hostText = (name: string) =>
    `<html><body><ol class="ol1"><li class="li1"><span class="s2">${name}</span></li></ol></body></html>`;

  // Entities must be decoded exactly once on the whole way. `&amp;lt;` shows as `&lt;`: a second
  // decoding would give `<` and could turn a name into a tag.
  it.each([
    ['Warm &lt;easy&gt; up', 'Warm <easy> up'],
    ['&lt;b&gt;all out&lt;/b&gt;', '<b>all out</b>'],
    ['&lt;script&gt;alert(1)&lt;/script&gt; then cool down', '<script>alert(1)</script> then cool down'],
    ['&amp;lt;kept&amp;gt; &amp; easy', '&lt;kept&gt; & easy'],
    ['Zügig &quot;locker&quot;', 'Zügig "locker"'],
  ])('keeps escaped %s literal: it shows %s', async (name, shown) => {
    const repaired = repairNestedLists(extractHtmlBody(hostText(name)));
    const view = await renderWithProviders(<StepsSection stepsHtml={repaired} />);

    expect(view.getByText(shown)).toBeOnTheScreen();
    // A name read as markup could add or lose items, so the count is checked besides the text.
    expect(view.getAllByTestId('steps-item')).toHaveLength(1);
  });
});

/**
 * Combines the upper-case body with the misplaced inner list, so the hook's result shows that both
 * repair steps ran.
 */
const HOST_HTML =
  '<html><BODY><ol class="ol1"><li class="li1"><span class="s2">Repeat 2 times</span></li>' +
  '<ol class="ol1"><li class="li1">Hard</li></ol></ol></BODY></html>';
const REPAIRED =
  '<ol class="ol1"><li class="li1"><span class="s2">Repeat 2 times</span><ol class="ol1"><li class="li1">Hard</li></ol></li></ol>';

describe.each(['ios', 'android'] as const)('the steps source on %s', platform => {
  // The hook, its cache and its units context as a phone of this platform loads them.
  const device = loadOnPlatform(platform, () => ({
    ...(require('../useWorkoutStepsHtml') as typeof import('../useWorkoutStepsHtml')),
    query: require('@tanstack/react-query') as typeof import('@tanstack/react-query'),
    UnitsContext: (require('@/core/units/UnitsContext') as typeof import('@/core/units/UnitsContext'))
      .UnitsContext,
  }));
  // Taken from the platform's own module load. The query client and units context below come from
  // that load too, because React matches a context by identity and a provider from another copy
  // would not reach the hook.
  const { useWorkoutStepsHtml } = device;
  const renderSource = <T,>(hook: () => T) => {
    // Each call gets a fresh client, so no cached result passes from one render to the next.
    // Retries are off so that a failing query settles at once.
    const client = new device.query.QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <device.query.QueryClientProvider client={client}>
        <device.UnitsContext.Provider value={UserUnits.si}>{children}</device.UnitsContext.Provider>
      </device.query.QueryClientProvider>
    );
    return renderHook(hook, { wrapper });
  };
  const run = sampleWorkout('plannedCompletedRun') as never as Parameters<typeof useWorkoutStepsHtml>[0];
  const detail = { attachmentFileInfos: [] };
  const flag = (enabled: boolean) =>
    setFeatureFlags([
      { name: 'IosMobileReactWorkoutStepsV3', enabled },
      { name: 'AndroidMobileReactWorkoutStepsV2', enabled },
    ]);

  // Only iOS turns the host's text into steps. Missing, empty and blank texts all end as null, not
  // as an empty string, so the section draws its caption alone.
  it.each([
    ['the host text', HOST_HTML, platform === 'ios' ? REPAIRED : null],
    ['no host text', undefined, null],
    ['an empty host text', '', null],
    ['a host text of white space', '<body>  </body>', null],
  ])('with the flag off gives the steps of %s', async (_case, hostHtml, expected) => {
    flag(false);
    const { result } = await renderSource(() => useWorkoutStepsHtml(run, {}, hostHtml, detail));
    await waitFor(() => expect(result.current).toBe(expected));
  });

  it('with the flag on builds the document, the same for a structure text as for its object', async () => {
    flag(true);
    // The same structure as JSON text, the other form in which the hook accepts it.
    const text = { ...run, structure: JSON.stringify(SAMPLE_RUN_STRUCTURE) } as never as typeof run;
    const fromObject = await renderSource(() => useWorkoutStepsHtml(run, {}, HOST_HTML, detail));
    const fromText = await renderSource(() => useWorkoutStepsHtml(text, {}, HOST_HTML, detail));

    // Waiting for real content first matters: while both hooks still give null, the comparison
    // below would hold without proving anything.
    await waitFor(() => expect(fromObject.result.current).toContain('<span class="s2">Warm up</span>'));
    await waitFor(() => expect(fromText.result.current).toBe(fromObject.result.current));
  });

  // Each case takes away one input and keeps the others. The host text is still passed, so null
  // also shows that the hook does not fall back to it while the flag is on.
  it.each([
    ['no structure', { structure: null }, {}, detail],
    ['no athlete', {}, undefined, detail],
    ['no details yet', {}, {}, undefined],
  ])('with the flag on gives no steps for %s', async (_case, fields, athlete, workoutDetail) => {
    flag(true);
    const { result } = await renderSource(() =>
      useWorkoutStepsHtml({ ...run, ...fields } as typeof run, athlete, HOST_HTML, workoutDetail),
    );
    await waitFor(() => expect(result.current).toBeNull());
  });
});
