/*
 * Mounts avatars through the shared providers and reads the resulting host elements: address,
 * size, radius and which of picture or placeholder is present. The header test runs the chain from
 * the host's athlete id to a user request answered by the mock server, and holds that answer back
 * so both the waiting and the loaded state can be checked.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { fixtureAddress } from '@host/fixtures/addresses';
import { usersState } from '@host/fixtures/users';
import { fixtureServer, renderWithProviders, standInHost } from '@test/render';
import { hostsOfType, readDrawing, styleOf } from '@test/tree';
import { Avatar } from '../Avatar';
import { SheetAthleteHeader } from '../SheetAthleteHeader';

describe('Avatar', () => {
  it('shows the picture of a given address as a circle of the diameter', async () => {
    await renderWithProviders(<Avatar url="https://images.example.com/maren.jpg" diameter={40} />);
    const image = screen.getByTestId('avatar-image');
    expect(image.props.source).toEqual({ uri: 'https://images.example.com/maren.jpg' });
    expect(styleOf(image)).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
  });

  it('shows the placeholder once the picture fails to load, and a new address tries again', async () => {
    const { rerender } = await renderWithProviders(
      <Avatar url="https://images.example.com/gone.jpg" diameter={104} />,
    );
    // The load failure is reported by calling the handler directly; act lets the state change
    // render before the next check.
    await act(() => screen.getByTestId('avatar-image').props.onError({ nativeEvent: { error: 'gone' } }));
    expect(styleOf(screen.getByTestId('avatar-placeholder'))).toMatchObject({ width: 104, height: 104 });
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    // The same mounted avatar still remembers gone.jpg as failed; maren.jpg differs from it, so
    // the picture is tried again without any reset.
    await rerender(<Avatar url="https://images.example.com/maren.jpg" diameter={104} />);
    expect(screen.getByTestId('avatar-image').props.source).toEqual({
      uri: 'https://images.example.com/maren.jpg',
    });
  });

  it.each([[''], [null], [undefined]])('shows the placeholder for the address %p', async url => {
    await renderWithProviders(<Avatar url={url} diameter={32} />);
    const placeholder = screen.getByTestId('avatar-placeholder');
    // Half of 32 gives the radius 16, and the drawing inside takes the full height of 32.
    expect(styleOf(placeholder)).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: '#475569',
    });
    const [drawing] = hostsOfType('RNSVGSvgView', placeholder);
    expect(readDrawing(drawing!)).toMatchObject({ height: 32, pathColors: ['#FFFFFF'] });
  });
});

describe('SheetAthleteHeader', () => {
  it('shows the placeholder and an empty name until the athlete is known, then the picture and the name', async () => {
    usersState.users.selfCoachedAthlete!.personPhotoUrl = 'https://images.example.com/maren.jpg';
    let release: () => void = () => {};
    // The reply waits on a promise that the test resolves, so the first checks run while the user
    // is still unknown.
    const userAnswered = new Promise<void>(resolve => {
      release = resolve;
    });
    fixtureServer.use(
      http.get(fixtureAddress.core('/users/v3/user'), async () => {
        await userAnswered;
        return HttpResponse.json({ user: usersState.users.selfCoachedAthlete });
      }),
    );
    await renderWithProviders(<SheetAthleteHeader />);
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    expect(screen.getByText('')).toBeTruthy();

    await act(async () => release());
    const name = await screen.findByText('Maren Okafor');
    expect(name.props.numberOfLines).toBe(1);
    expect(screen.getByTestId('avatar-image').props.source).toEqual({
      uri: 'https://images.example.com/maren.jpg',
    });
    // The athlete id comes from the host, so its operation must show up among the recorded calls.
    expect(standInHost.operations()).toContain('getCurrentAthleteId');
  });
});
