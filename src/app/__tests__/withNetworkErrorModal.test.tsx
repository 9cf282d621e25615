/*
 * Exercises the wrapper that listens for network error events and lays a modal over its component.
 * The first group emits events straight on the shared emitter and follows them from modal to
 * callback, including silent, replaced and late events. The second starts from a real failing
 * request, so the request manager has to pick the message and publish the event itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';
import { ApiDirector, APIDomain } from '@/core/api/ApiDirector';
import { EventEmitterSingleton, NETWORK_ERROR_EVENT } from '@/core/api/EventEmitterSingleton';
import type { NetworkErrorEvent } from '@/core/api/NetworkErrorEvent';
import { fixtureAddress } from '@host/fixtures/addresses';
import { fixtureServer } from '@test/render';
import { withNetworkErrorModal } from '../withNetworkErrorModal';

/**
 * Wrapped once and mounted anew by each test; the title shows that props reach the inner
 * component.
 */
const StrengthScreen = withNetworkErrorModal(({ title }: { title: string }) => <Text>{title}</Text>);

/**
 * Every field but the status starts undefined, so a test states just what it depends on.
 */
function event(overrides: Partial<NetworkErrorEvent>): NetworkErrorEvent {
  return { status: 500, message: undefined, callback: undefined, payload: undefined, ...overrides };
}

/**
 * Emitting inside `act` applies the state change it causes before the next expectation runs.
 */
const publish = (networkError: NetworkErrorEvent) =>
  act(() => {
    EventEmitterSingleton.getInstance().emit(NETWORK_ERROR_EVENT, networkError);
  });

/**
 * The button stands for the modal as a whole: null means that no modal is showing.
 */
const okButton = () => screen.queryByTestId('error-modal-ok-button');

describe('withNetworkErrorModal', () => {
  it('draws the component and no modal until an event comes', async () => {
    await render(<StrengthScreen title="Back squat" />);
    expect(screen.getByText('Back squat')).toBeOnTheScreen();
    expect(okButton()).toBeNull();
  });

  it('shows the text under "Error" and runs the callback with the payload on "OK"', async () => {
    const callback = jest.fn();
    await render(<StrengthScreen title="Back squat" />);

    await publish(
      event({ message: { text: 'Could not save', silentMode: false }, callback, payload: { id: 4 } }),
    );

    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Could not save')).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
    // The callback has to wait for the press; showing the modal alone must not run it.
    expect(callback).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('error-modal-ok-button'));

    expect(okButton()).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ id: 4 });
  });

  // With no modal there is no button to wait for, so the callback and its payload are handled on
  // arrival.
  it('in silent mode shows nothing and runs the callback at once', async () => {
    const callback = jest.fn();
    await render(<StrengthScreen title="Back squat" />);

    await publish(event({ message: { text: 'Hidden', silentMode: true }, callback, payload: 'body' }));

    expect(okButton()).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(callback).toHaveBeenCalledWith('body');
  });

  // There is one slot for an event and no queue: the second event takes over text, callback and
  // payload, and the first callback is dropped for good.
  it('replaces the first event with a second one: "OK" runs only the second callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(<StrengthScreen title="Back squat" />);

    await publish(event({ message: { text: 'First failure', silentMode: false }, callback: first }));
    await publish(
      event({ message: { text: 'Second failure', silentMode: false }, callback: second, payload: 2 }),
    );

    expect(screen.queryByText('First failure')).toBeNull();
    expect(screen.getByText('Second failure')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('error-modal-ok-button'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(2);
  });

  // A missing message is not treated as silent: the modal still opens under its title, and
  // pressing the button just closes it.
  it('shows an event without message with an empty text, and "OK" runs nothing without a callback', async () => {
    await render(<StrengthScreen title="Back squat" />);
    await publish(event({}));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('error-modal-ok-button'));
    expect(okButton()).toBeNull();
  });

  it('shows nothing and runs no callback for an event published after unmounting', async () => {
    const callback = jest.fn();
    const { unmount } = await render(<StrengthScreen title="Back squat" />);
    await act(() => unmount());

    // Silent mode would run the callback at once, so a listener left behind would show up here
    // without any press.
    await publish(event({ message: { text: 'Nobody listens', silentMode: true }, callback }));

    expect(callback).not.toHaveBeenCalled();
    // The emitter is a singleton that outlives the component, so a forgotten subscription would
    // pile up with each mount.
    expect(EventEmitterSingleton.getInstance().listenerCount(NETWORK_ERROR_EVENT)).toBe(0);
  });
});

describe('with the request manager', () => {
  it('shows the mapped text of a failed managed call, and "OK" runs its callback', async () => {
    const closeScreen = jest.fn();
    fixtureServer.use(
      http.get(fixtureAddress.service('/rx/activity/v1/workouts/12'), () =>
        HttpResponse.json({ message: 'missing' }, { status: 404 }),
      ),
    );
    await render(<StrengthScreen title="Back squat" />);

    // The placeholder tells a call that resolved to undefined from one that never finished.
    let answer: unknown = 'pending';
    await act(async () => {
      answer = await ApiDirector.getInstance().makeRequest('/rx/activity/v1/workouts/12', {
        method: 'GET',
        domainOverride: APIDomain.KVServiceRequest,
        errorHandler: {
          returnFailedRequest: false,
          messages: {
            404: { text: 'There was an error loading the workout.', silentMode: false },
            default: { text: 'An error occurred.', silentMode: false },
          },
          callbacks: { 404: closeScreen },
        },
      });
    });

    // With `returnFailedRequest` off, the caller gets undefined for the 404 instead of the failed
    // response.
    expect(answer).toBeUndefined();
    // The status picks the entry: 404 has its own text, so the default one is not used.
    expect(screen.getByText('There was an error loading the workout.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('error-modal-ok-button'));
    // The callback registered for 404 runs on the press, and this event carries no payload to hand
    // it.
    expect(closeScreen).toHaveBeenCalledWith(undefined);
  });
});
