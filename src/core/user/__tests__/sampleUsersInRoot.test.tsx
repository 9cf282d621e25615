import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { sampleUsers, signInAs, type SampleUserKey } from '@host/fixtures/users';
import { appQueryClient } from '../../queryClient/appQueryClient';
import { getRootTable } from '../../roots/rootTable';

afterEach(() => appQueryClient.clear());

describe('sample users in a mounted root', () => {
  it.each(Object.keys(sampleUsers) as SampleUserKey[])(
    'the root shows %s as the signed-in user',
    async key => {
      signInAs(key);
      const Root = getRootTable().find(row => row.name === 'RivaloModal')!.component;
      await render(<Root currentAthleteId={2418077} />);
      expect(await screen.findByText(`Signed in as ${sampleUsers[key].fullName}`)).toBeTruthy();
    },
  );
});
