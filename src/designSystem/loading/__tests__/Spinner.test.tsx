/*
 * Renders the loading components and finds their spinners by accessibility label, the way a screen
 * reader would announce them. Three ways of showing a spinner must carry the default label, and a
 * bare Spinner must let its caller replace it.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { LoadingContainer } from '../LoadingContainer';
import { LoadingView } from '../LoadingView';
import { Spinner } from '../Spinner';
import { SpinnerOverlay } from '../SpinnerOverlay';

describe('the spinners a screen reader reaches', () => {
  it.each<[string, ReactElement]>([
    ['LoadingView', <LoadingView />],
    [
      'LoadingContainer while loading',
      <LoadingContainer isLoading>
        <Text>content</Text>
      </LoadingContainer>,
    ],
    ['SpinnerOverlay while shown', <SpinnerOverlay visible />],
  ])('%s names its spinner', async (_name, element) => {
    await render(element);
    expect(screen.getByLabelText('Loading…')).toBeTruthy();
  });

  it("keeps a caller's own name", async () => {
    await render(<Spinner accessibilityLabel="Saving" />);
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    // The caller's label replaces the default instead of joining it.
    expect(screen.queryByLabelText('Loading…')).toBeNull();
  });
});
