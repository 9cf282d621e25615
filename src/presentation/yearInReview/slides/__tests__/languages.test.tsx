/*
 * Checks the wording of the chronotype headline in four languages. Each case loads the slide and
 * its helpers through loadOnDevice under its own locale, then renders the headline and looks for
 * the expected texts.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { loadOnDevice } from '@test/device';
import type * as ChronoTypeModule from '../../domain/yearInReview/ChronoType';
import type * as PresentationModule from '../../presentation/ChronoTypePresentation';
import type * as ChronotypeModule from '../ChronotypeSlide';

/**
 * The require calls sit inside the callback so that the modules are loaded under the given locale.
 * The imports of these modules above are types only and load nothing at run time.
 */
function chronotypeOn(locale: string) {
  return loadOnDevice({ locale }, () => ({
    ...(require('../ChronotypeSlide') as typeof ChronotypeModule),
    ...(require('../../presentation/ChronoTypePresentation') as typeof PresentationModule),
    ...(require('../../domain/yearInReview/ChronoType') as typeof ChronoTypeModule),
  }));
}

describe('the chronotype headline', () => {
  it.each([
    ['en_US', ['When you work out,', ' you’re an Early Bird']],
    ['de_DE', ['Beim Training bist du ein Frühaufsteher']],
    ['ja_JP', ['トレーニングするとき、あなたは早起きの鳥']],
    ['es_MX', ['Cuando entrenas, eres madrugador']],
  ])('in %s shows %j', async (locale, lines) => {
    const { ChronotypeHeadline, ChronoTypePresentation, ChronoType } = chronotypeOn(locale);
    await render(<ChronotypeHeadline chronoType={ChronoTypePresentation.fromDomain(new ChronoType(1))} />);
    // English is expected as two separate texts, the other languages as one.
    for (const line of lines) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('leaves the English second line empty for the other chronotype', async () => {
    const { ChronotypeHeadline, ChronoTypePresentation, ChronoType } = chronotypeOn('en_US');
    await render(<ChronotypeHeadline chronoType={ChronoTypePresentation.fromDomain(new ChronoType(0))} />);
    expect(screen.getByText('When you work out,')).toBeTruthy();
    // queryByText returns null when nothing matches, whereas getByText would throw, so absence has
    // to be checked this way.
    expect(screen.queryByText(/Early Bird|Owl|Lark/)).toBeNull();
  });
});
