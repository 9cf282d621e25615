/*
 * Measures drawn elements in the preview to prove that texts, pictures and icons fit a phone,
 * mostly in German. The checks run inside the page, compare scroll width with client width or read
 * page boxes, and hand plain values back to the expectations. The single-screen tests open their
 * own pages, while the year-in-review tests share one page and move its pager to the slide they
 * need.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, mountRoot, openPreview, scrollPagerTo, untilStill } from './support/browser';
import { FULL_BODY, strengthProps } from './support/strengthPage';

// German has the longest texts of the nine languages at phone width.
const GERMAN = '?platform=ios&locale=de_DE';

type Box = { left: number; right: number; top: number; bottom: number; width: number; height: number };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The page boxes of every shown element that matches, in document order. */
function boxesOf(page: Page, selector: string): Promise<Box[]> {
  return page.$$eval(selector, elements =>
    elements
      .filter(element => {
        // Opacity is not inherited in computed style, so this tests the element's own value;
        // visibility is inherited, so a hidden ancestor counts as well.
        const style = getComputedStyle(element);
        return style.opacity !== '0' && style.visibility !== 'hidden';
      })
      .map(element => {
        const { left, right, top, bottom, width, height } = element.getBoundingClientRect();
        return { left, right, top, bottom, width, height };
      }),
  );
}

/**
 * Returns the first shown match in document order. With no match it throws an error that names the
 * selector, instead of letting a later read of undefined fail without saying what was sought.
 */
async function boxOf(page: Page, selector: string): Promise<Box> {
  const [box] = await boxesOf(page, selector);
  if (!box) {
    throw new Error(`${selector} is not shown`);
  }
  return box;
}

describe('screens that fit a phone in German', () => {
  it('shortens the strength back label to its side box, clear of the avatar', async () => {
    const page = await openPreview(browser, GERMAN);
    await mountRoot(page, 'Strength', strengthProps(FULL_BODY.id));
    await page.locator('[data-testid="headerDate"]').waitFor();
    // Picks the visible copy of the label by its text and skips any copy drawn at zero opacity.
    // The full word stays in textContent even when it is cut on screen, so the cut shows only as a
    // scrollWidth larger than clientWidth.
    const label = await page.$$eval('[data-testid="headerBackButton"] [dir]', texts =>
      texts
        .filter(text => getComputedStyle(text).opacity !== '0' && text.textContent === 'Kalender')
        .map(text => {
          const box = text.getBoundingClientRect();
          return { right: box.right, shortened: text.scrollWidth > text.clientWidth };
        }),
    );
    // The avatar and the date stand together in the middle of the row.
    const middle = await page.$eval(
      '[data-testid="headerDate"]',
      date => date.parentElement!.getBoundingClientRect().left,
    );
    // Also demands exactly one visible label. The right edge may be any number here because the
    // next line compares it with the left edge of the avatar and date.
    expect(label).toEqual([{ right: expect.any(Number), shortened: true }]);
    expect(label[0]!.right).toBeLessThanOrEqual(middle);
    await page.close();
  });

  it('draws every library folder picture the service lists', async () => {
    const page = await openPreview(browser, GERMAN);
    await mountRoot(page, 'Library');
    await page.locator('[data-testid$="library-folder-vector-picture"]').waitFor();
    // An image counts as complete after a failed load too, so this wait only ends the loading; the
    // naturalWidth read below tells a loaded picture from a broken one. The vector picture awaited
    // above has a different id ending and is not among these cells.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid$="library-folder-picture"] img')].every(
        image => (image as HTMLImageElement).complete,
      ),
    );
    const pictures = await page.$$eval('[data-testid$="library-folder-picture"]', cells =>
      cells.map(cell => {
        const image = cell.querySelector('img');
        const box = cell.getBoundingClientRect();
        return { loaded: (image?.naturalWidth ?? 0) > 0, width: box.width, height: box.height };
      }),
    );
    // The count must be checked first: the next expectation builds its list from the pictures
    // found, so an empty result would match itself.
    expect(pictures).toHaveLength(5);
    expect(pictures).toEqual(pictures.map(() => ({ loaded: true, width: 64, height: 64 })));
    await page.close();
  });

  it.each(['en_US', 'de_DE'])("shows each Rivalo card's chips whole, in %s", async locale => {
    const page = await openPreview(browser, `?platform=ios&locale=${locale}`);
    await mountRoot(page, 'RivaloModal', { currentAthleteId: 2418077, initialSportType: 2 });
    await page.locator('[data-testid="rivalo-filter-card-2"]').waitFor();
    // The chips are told apart from the card's other texts by their 13px font size, so a change to
    // that size in the app must be made here too.
    const chips = await page.$$eval('[data-testid="rivalo-filter-card-2"] [dir]', texts =>
      texts
        .filter(text => getComputedStyle(text).fontSize === '13px')
        .map(text => ({ text: text.textContent, whole: text.scrollWidth <= text.clientWidth })),
    );
    // Keeps the comparison below from passing on an empty list if the font size no longer matches.
    expect(chips.length).toBeGreaterThanOrEqual(3);
    expect(chips).toEqual(chips.map(chip => ({ text: chip.text, whole: true })));
    await page.close();
  });

  describe('the year-in-review slides', () => {
    let page: Page;
    const PAGER = '[data-testid="story-pager"]';
    // Looks only in the visible layer of the named slide, so a match in a neighbouring slide or
    // another layer of the same card is not measured.
    const onSlide = (key: string, selector: string) =>
      `[data-testid="story-card:${key}"] [data-testid="story-visible-layer"] ${selector}`;

    // The pager draws only the shown page and its neighbours, so it pages on until the slide is shown.
    async function showSlide(key: string): Promise<void> {
      // The current page's dot has an id of its own, so both ids are counted to get the number of
      // pages.
      const pages = await page.$$eval(
        '[data-testid="story-dot"], [data-testid="story-dot-current"]',
        dots => dots.length,
      );
      for (let index = 0; index < pages; index += 1) {
        await scrollPagerTo(page, PAGER, index);
        // The drawn window follows the scroll a moment later.
        await untilStill(page);
        const drawn = await page.$$eval('[data-testid^="story-card:"]', cards =>
          cards.map(card => (card.getAttribute('data-testid') ?? '').slice('story-card:'.length)),
        );
        // On the first page the drawn cards are the page and its successor, so the current one is
        // at index 0. From then on a predecessor comes first: on page 3 the cards are 2, 3 and 4,
        // and index 1 is page 3. On the last page index 1 still holds, as only the successor is
        // missing.
        if (drawn[Math.min(index, 1)] === key) {
          return;
        }
      }
      throw new Error(`No page of the story shows ${key}`);
    }

    // One page serves all the slide tests. They don't depend on their order, because showSlide
    // pages from the start each time.
    beforeAll(async () => {
      page = await openPreview(browser, `${GERMAN}&year=coachedYear`);
      await mountRoot(page, 'YearInReview');
      await page.waitForSelector(PAGER);
    });

    afterAll(async () => {
      await page?.close();
    });

    it('shows every weekly value whole and near its own size on the Stats slide', async () => {
      await showSlide('Stats');
      // Keeps texts made of digits, dots and colons, such as 7.5 or 12:30, and drops words and
      // units. Elements with children are left out so that a wrapper is not counted along with the
      // text inside it.
      const values = await page.$$eval(onSlide('Stats', '[dir]'), texts =>
        texts
          .filter(text => /^[\d.:]+$/.test(text.textContent ?? '') && text.children.length === 0)
          .map(text => ({
            text: text.textContent,
            whole: text.scrollWidth <= text.clientWidth,
            size: parseFloat(getComputedStyle(text).fontSize),
          })),
      );
      // Two years of six rows, and the two year numbers.
      expect(values).toHaveLength(14);
      for (const value of values) {
        expect(value).toEqual({ text: value.text, whole: true, size: expect.any(Number) });
        // A value shrinks to fit at most a little below its 20 points, never to microtext.
        expect([value.text, value.size >= 14]).toEqual([value.text, true]);
      }
    });

    it('keeps each sport icon at its 44 points on the sport hours slide', async () => {
      await showSlide('Sport Types Hours');
      const icons = await boxesOf(page, onSlide('Sport Types Hours', '[data-testid="sport-hours-icon"]'));
      expect(icons).toHaveLength(3);
      for (const icon of icons) {
        // Rounding absorbs fractions of a pixel. The width has its own lower bound because a
        // squeezed icon could keep its full height.
        expect(Math.round(icon.height)).toBe(44);
        expect(icon.width).toBeGreaterThanOrEqual(30);
      }
    });

    it('draws the placeholder where the athlete photo failed on the Thank You slide', async () => {
      await showSlide('Thank You');
      const placeholder = await boxOf(page, onSlide('Thank You', '[data-testid="avatar-placeholder"]'));
      expect([Math.round(placeholder.width), Math.round(placeholder.height)]).toEqual([104, 104]);
    });

    it('centres the thanks to the coach in the card when the coach has no pictures', async () => {
      await showSlide('Coach Shout Out');
      const card = await boxOf(page, '#phone-frame');
      const boxes = await boxesOf(page, onSlide('Coach Shout Out', '[data-testid="coach-shout-out"] > div'));
      // Without this check an empty list would give Infinity and -Infinity below, and their sum is
      // NaN, which fails without showing the cause.
      expect(boxes.length).toBeGreaterThan(0);
      // Takes the centre of the whole block, from its highest top to its lowest bottom, and asks
      // that it lie in the middle third of the card. For a card 844 high starting at 0, that is
      // between about 281 and 563.
      const middle = (Math.min(...boxes.map(box => box.top)) + Math.max(...boxes.map(box => box.bottom))) / 2;
      expect(middle).toBeGreaterThan(card.top + card.height / 3);
      expect(middle).toBeLessThan(card.top + (2 * card.height) / 3);
    });
  });
});
