/*
 * Renders a probe that records what the repository hooks return, then compares the objects by
 * identity across wrapped roots, repeated mounts and bare screens. Three cases are told apart: the
 * holder a wrapper makes, the default holder set when the DomainRepositories module loads, and a
 * context that explicitly holds nothing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { DomainRepositoryMap } from '@/core/domain/DomainRepositoriesContext';
import { DomainRepositoriesContext } from '@/core/domain/DomainRepositoriesContext';
import { useDomainRepositories, useUserRepository } from '@/core/domain/useRepositories';
import { UserRepository } from '@/core/domain/UserRepository';
import { FuelingInsightsRepository } from '@/presentation/yearInReview/domain/fuelingInsights/FuelingInsightsRepository';
import {
  useFuelingInsightsRepository,
  useYearInReviewRepository,
} from '@/presentation/yearInReview/domain/useYearInReviewRepositories';
import { YearInReviewRepository } from '@/presentation/yearInReview/domain/yearInReview/YearInReviewRepository';
import { DomainRepositories } from '../DomainRepositories';
import { withDomainRepositories } from '../withDomainRepositories';

/**
 * The fields are optional because the hooks answer undefined when the context is empty.
 */
type Seen = {
  holder?: DomainRepositoryMap;
  user?: UserRepository;
  fueling?: FuelingInsightsRepository;
  yearInReview?: YearInReviewRepository;
};

/**
 * Each test passes its own array, so records never mix between tests; they are pushed during
 * render and so follow the order of the render calls.
 */
function probe(seen: Seen[]) {
  return function Probe({ label }: { label: string }) {
    seen.push({
      holder: useDomainRepositories(),
      user: useUserRepository(),
      fueling: useFuelingInsightsRepository(),
      yearInReview: useYearInReviewRepository(),
    });
    return <Text>{label}</Text>;
  };
}

describe('domain repositories', () => {
  it('gives each wrapped root its own holder, shared by all its mounts', async () => {
    const seen: Seen[] = [];
    const Probe = probe(seen);
    // Wrapping makes the holder, not mounting: the same probe wrapped twice gets two holders, and
    // mounting AnalysisRoot twice reuses one.
    const AnalysisRoot = withDomainRepositories(Probe);
    const StoryRoot = withDomainRepositories(Probe);

    await render(<AnalysisRoot label="analysis" />);
    expect(screen.getByText('analysis')).toBeTruthy();
    await render(<AnalysisRoot label="analysis again" />);
    await render(<StoryRoot label="story" />);

    // This relies on one record per render call, in the order analysis, analysis again, story.
    const [first, again, story] = seen.map(entry => entry.holder);
    expect(first).toBeInstanceOf(DomainRepositories);
    expect(again).toBe(first);
    expect(story).not.toBe(first);
    expect(seen[0]).toMatchObject({
      user: expect.any(UserRepository),
      fueling: expect.any(FuelingInsightsRepository),
      yearInReview: expect.any(YearInReviewRepository),
    });
    expect(seen[0]?.user).toBe(first?.userRepository);
  });

  it('gives a screen outside any wrapped root the default holder', async () => {
    const seen: Seen[] = [];
    const Probe = probe(seen);
    const Wrapped = withDomainRepositories(Probe);
    await render(<Probe label="outside" />);
    await render(<Probe label="outside again" />);
    await render(<Wrapped label="inside" />);

    expect(seen[0]?.holder).toBeInstanceOf(DomainRepositories);
    expect(seen[1]?.holder).toBe(seen[0]?.holder);
    expect(seen[2]?.holder).not.toBe(seen[0]?.holder);
  });

  it('answers no repository when the context holds no holder', async () => {
    const seen: Seen[] = [];
    const Probe = probe(seen);
    // React falls back to a context's default only where no provider exists, so an explicit
    // undefined hides the default holder.
    await render(
      <DomainRepositoriesContext.Provider value={undefined}>
        <Probe label="empty" />
      </DomainRepositoriesContext.Provider>,
    );
    expect(seen[0]).toEqual({
      holder: undefined,
      user: undefined,
      fueling: undefined,
      yearInReview: undefined,
    });
  });
});
