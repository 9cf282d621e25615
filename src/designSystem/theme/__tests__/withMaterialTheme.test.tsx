/*
 * Checks the merged theme values directly, then through a wrapped component that reads them from
 * context.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { MD3LightTheme, useTheme } from 'react-native-paper';
import { MaterialTheme } from '../MaterialTheme';
import { withMaterialTheme } from '../withMaterialTheme';

/**
 * Prints its own property beside two theme colours, so one text shows both that the properties
 * were passed on and that the theme arrived.
 */
function ShowsTheme({ label }: { label: string }) {
  const theme = useTheme();
  return <Text>{`${label} ${theme.colors.primary} ${theme.colors.onSurfaceDisabled}`}</Text>;
}

describe('MaterialTheme', () => {
  it('replaces seven roles with palette colours and keeps the rest', () => {
    expect(MaterialTheme.dark).toBe(false);
    expect(MaterialTheme.colors).toMatchObject({
      primary: '#0071C4',
      onPrimary: '#1A202E',
      secondary: '#D60064',
      onSecondary: '#64748B',
      background: '#FFFFFF',
      surfaceDisabled: '#CFD8E3',
      onSurfaceDisabled: '#97A6BA',
    });
    // A role outside the seven must still hold the library's value, which shows that the base
    // colours are merged and not replaced.
    expect(MaterialTheme.colors.error).toBe(MD3LightTheme.colors.error);
  });

  it('wraps a root so that it sees the theme and keeps its properties', async () => {
    const Root = withMaterialTheme(ShowsTheme);
    await render(<Root label="root" />);
    expect(screen.getByText('root #0071C4 #97A6BA')).toBeTruthy();
  });
});
