import { Languages } from '@/core/localization/Languages';
import { load } from '../WorkoutStrings';

describe('WorkoutStrings', () => {
  it.each([
    [Languages.EN, 'See more', 'See less'],
    [Languages.ES419, 'Ver más', 'Ver menos'],
    [Languages.ESES, 'Ver más', 'Ver menos'],
    [Languages.PT, 'Ver mais', 'Ver menos'],
    [Languages.DE, 'Mehr sehen', 'Weniger sehen'],
    [Languages.IT, 'Visualizza altro', 'Visualizza meno'],
    [Languages.JA, 'もっと見る', '一部のみ表示'],
    [Languages.RU, 'Показать больше', 'Показать меньше'],
    [Languages.FR, 'Voir plus', 'Voir moins'],
  ])('folds text with "%s" texts %j and %j', (language, seeMore, seeLess) => {
    expect(load(language)).toMatchObject({ SeeMore: seeMore, SeeLess: seeLess });
  });
});
