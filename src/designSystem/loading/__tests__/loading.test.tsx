/*
 * Exercises the loading views, the error text and the keyboard-aware list by rendering them and
 * reading props and styles from the host tree. Values that differ by platform, the indicator size
 * and the footer height, are read through loadOnDevice instead, with the module required inside
 * its callback. The overlay and list tests look their host elements up through small helpers at
 * the moment of each check, because a rerender or an event may change or remove them. Keyboard
 * behaviour is driven by emitting the platform's events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useEffect, type ReactElement } from 'react';
import { DeviceEventEmitter, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView, type FlatList } from 'react-native-gesture-handler';
import type { TestInstance } from 'test-renderer';
import { loadOnDevice } from '@test/device';
import { hostsOfType, hostsWhere, styleOf } from '@test/tree';
import { KVColors } from '../../theme';
import { ErrorView } from '../ErrorView';
import { KeyboardAwareFlatList } from '../KeyboardAwareFlatList';
import { LoadingContainer } from '../LoadingContainer';
import { LoadingView } from '../LoadingView';
import { SpinnerOverlay } from '../SpinnerOverlay';

describe('LoadingView', () => {
  it.each([
    ['android', 28],
    ['ios', 'small'],
  ] as const)('on %s shows the indicator at size %p', (platform, size) => {
    // The component module is required inside the callback, not taken from the import above,
    // because INDICATOR_SIZE is a module-level value: the copy imported at the top was already
    // evaluated for the test run's own platform.
    const { INDICATOR_SIZE } = loadOnDevice({ platform }, () => ({
      INDICATOR_SIZE: (require('../LoadingView') as { INDICATOR_SIZE: unknown }).INDICATOR_SIZE,
    }));
    expect(INDICATOR_SIZE).toBe(size);
  });

  it('centres a black indicator on the default background', async () => {
    await render(<LoadingView />);
    const [indicator] = hostsOfType('ActivityIndicator');
    expect(indicator?.props.color).toBe(KVColors.Black100p);
    // An exact match on the indicator's parent, so an extra style on that wrapper fails the test
    // as surely as a missing one.
    expect(styleOf(indicator?.parent)).toEqual({
      flex: 1,
      backgroundColor: KVColors.BackgroundDefault,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });
});

describe('LoadingContainer', () => {
  // Columns are isLoading, then the expected number of indicators and of contents. Exactly one of
  // the two is drawn: [true, 1, 0] means the children are left out of the tree while loading, not
  // merely covered.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('isLoading=%s shows %s indicators and %s contents', async (isLoading, indicators, contents) => {
    await render(
      <LoadingContainer isLoading={isLoading} style={{ margin: 3 }}>
        <Text>Workouts</Text>
      </LoadingContainer>,
    );
    expect(hostsOfType('ActivityIndicator')).toHaveLength(indicators);
    expect(screen.queryAllByText('Workouts')).toHaveLength(contents);
    // The caller's style must land on the outermost element in both states, with nothing added to
    // it.
    expect(styleOf(screen.container.children[0] as TestInstance)).toEqual({ margin: 3 });
    if (isLoading) {
      expect(hostsOfType('ActivityIndicator')[0]?.props.size).toBe('large');
    }
  });
});

describe('SpinnerOverlay', () => {
  // A failed assertion must not leave the next test on the fake clock.
  afterEach(() => jest.useRealTimers());

  // Queried on each call, so the result follows the current tree; undefined means that no modal is
  // mounted, which is how the tests below recognise a hidden overlay.
  const modal = () => hostsOfType('Modal')[0];
  const requestBack = async () => {
    // With no modal mounted there is nothing to send the request to, so the helper does nothing.
    const shown = modal();
    if (shown) {
      await fireEvent(shown, 'requestClose');
    }
  };

  it("draws a transparent full-screen layer with the indicator and text, in the caller's styles", async () => {
    await render(
      <SpinnerOverlay
        visible
        textContent="Saving"
        textStyle={{ color: KVColors.PrimaryMain, fontSize: 22 }}
        indicatorStyle={{ padding: 2 }}
      />,
    );
    expect(modal()?.props).toMatchObject({
      transparent: true,
      animationType: 'none',
      supportedOrientations: ['landscape', 'portrait'],
      statusBarTranslucent: true,
      visible: true,
    });
    const [indicator] = hostsOfType('ActivityIndicator');
    expect(indicator?.props.size).toBe('large');
    // Any colour of the theme's palette passes; the test does not pin a particular one.
    expect(Object.values(KVColors)).toContain(indicator?.props.color);
    expect(styleOf(indicator)).toMatchObject({ flex: 1, padding: 2 });
    // Below the indicator, in bold, with the caller's colour and size over the overlay's own.
    expect(styleOf(screen.getByText('Saving'))).toMatchObject({
      fontWeight: 'bold',
      color: KVColors.PrimaryMain,
      fontSize: 22,
    });
    // A positive top offset is what moves the text below the centre, where the indicator sits.
    expect(styleOf(screen.getByText('Saving')).top).toBeGreaterThan(0);
    // indicatorStyle reaches two places: the padding of 2 is expected on the indicator itself and
    // again on the absolutely positioned parent of the text.
    expect(styleOf(screen.getByText('Saving').parent)).toMatchObject({ position: 'absolute', padding: 2 });
  });

  it('stays shown on a back request unless cancelable', async () => {
    await render(<SpinnerOverlay visible />);
    await requestBack();
    expect(modal()).toBeDefined();
  });

  it('hides on a back request when cancelable, and shows again only after visible goes off and on', async () => {
    const { rerender } = await render(<SpinnerOverlay visible cancelable />);
    await requestBack();
    expect(modal()).toBeUndefined();
    // A redraw with visible still true must not bring the overlay back, even though another prop
    // has changed. The dismissal lasts until visible has been false once, which the next two
    // rerenders go through.
    await rerender(<SpinnerOverlay visible cancelable textContent="still visible" />);
    expect(modal()).toBeUndefined();
    await rerender(<SpinnerOverlay visible={false} cancelable />);
    await rerender(<SpinnerOverlay visible cancelable />);
    expect(modal()).toBeDefined();
  });

  it('draws children, or a custom indicator, instead of its own', async () => {
    const { rerender } = await render(
      <SpinnerOverlay visible customIndicator={<Text>custom</Text>} textContent="Loading" />,
    );
    // A custom indicator takes the place of the built-in one only, while children also displace
    // the text, as the missing "Loading" shows after the rerender.
    expect(hostsOfType('ActivityIndicator')).toHaveLength(0);
    expect(screen.getByText('custom')).toBeTruthy();
    await rerender(
      <SpinnerOverlay visible textContent="Loading">
        <Text>own content</Text>
      </SpinnerOverlay>,
    );
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByText('own content')).toBeTruthy();
  });

  // Counts mounts through an effect with no dependencies, which runs once per mounted instance.
  // Without a key, the first drawing and the redraw give 2 mounts. Switching to spinnerKey "save"
  // remounts the content and gives 3, and the redraw with the same key keeps that instance, so the
  // count stays at 3.
  it('makes its content anew on every drawing unless given a key', async () => {
    jest.useFakeTimers();
    const mounted = jest.fn();
    function CountsMounts() {
      useEffect(() => mounted(), []);
      return <Text>indicator</Text>;
    }
    const { rerender } = await render(<SpinnerOverlay visible customIndicator={<CountsMounts />} />);
    // Moves the fake clock on by 5 ms so that the two drawings do not happen at the same instant;
    // under a frozen clock they would share one time.
    jest.advanceTimersByTime(5);
    await rerender(<SpinnerOverlay visible customIndicator={<CountsMounts />} textContent="again" />);
    expect(mounted).toHaveBeenCalledTimes(2);

    await rerender(<SpinnerOverlay visible spinnerKey="save" customIndicator={<CountsMounts />} />);
    jest.advanceTimersByTime(5);
    await rerender(
      <SpinnerOverlay visible spinnerKey="save" customIndicator={<CountsMounts />} textContent="again" />,
    );
    expect(mounted).toHaveBeenCalledTimes(3);
  });
});

describe('ErrorView', () => {
  it('draws the bare text', async () => {
    await render(<ErrorView text="Error" />);
    expect(styleOf(screen.getByText('Error')).color).toBe(KVColors.TextPrimary);
  });
});

describe('KeyboardAwareFlatList', () => {
  const ROWS = ['Squat', 'Bench', 'Row'];
  // The list comes from the gesture handler library, whose components need a
  // GestureHandlerRootView above them.
  const renderList = (ui: ReactElement) => render(<GestureHandlerRootView>{ui}</GestureHandlerRootView>);
  // Finds the list by a prop it is expected to carry, keyboardDismissMode, rather than by host
  // type.
  const list = () => hostsWhere(node => node.props.keyboardDismissMode !== undefined)[0];

  it('keeps taps for handled children, dismisses on drag and ends in a blank footer', async () => {
    await renderList(<KeyboardAwareFlatList data={ROWS} renderItem={({ item }) => <Text>{item}</Text>} />);
    expect(list()?.props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      keyboardDismissMode: 'on-drag',
    });
    expect(screen.getByText('Row')).toBeTruthy();
    // The blank footer has no text or test id, so it is recognised by its height of 144, the iOS
    // value in the table further down.
    const footers = hostsWhere(node => node.type === 'View' && styleOf(node).height === 144);
    expect(footers).toHaveLength(1);
  });

  it("takes the caller's own footer and settings", async () => {
    await renderList(
      <KeyboardAwareFlatList
        data={ROWS}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListFooterComponent={<Text>the end</Text>}
        keyboardShouldPersistTaps="never"
      />,
    );
    expect(screen.getByText('the end')).toBeTruthy();
    // No element of height 144 may remain: the caller's footer replaces the blank one and is not
    // added after it.
    expect(hostsWhere(node => styleOf(node).height === 144)).toHaveLength(0);
    expect(list()?.props.keyboardShouldPersistTaps).toBe('never');
  });

  it.each([
    ['android', 350],
    ['ios', 144],
  ] as const)('on %s has a footer %s high', (platform, height) => {
    // The footer style is fixed when the module loads, so it too is required under the chosen
    // platform. Flattening turns the style into a plain object whose height can be read.
    const { footerHeight } = loadOnDevice({ platform }, () => ({
      footerHeight: StyleSheet.flatten(
        (require('../KeyboardAwareFlatList') as { KEYBOARD_AWARE_FOOTER: object }).KEYBOARD_AWARE_FOOTER,
      ) as { height: number },
    }));
    expect(footerHeight.height).toBe(height);
  });

  it('on iOS leaves room for the keyboard while it shows', async () => {
    await renderList(
      <View testID="screen">
        <KeyboardAwareFlatList data={ROWS} renderItem={({ item }) => <Text>{item}</Text>} />
      </View>,
    );
    // The list's outermost element, the only child of the test's own view. It is looked up again
    // for each check because the keyboard events cause new drawings.
    const container = () => screen.getByTestId('screen').children[0] as TestInstance;
    expect(styleOf(container()).marginBottom).toBe(0);
    // The native keyboard events arrive through the device emitter, so emitting there reaches the
    // component's listeners. Without act, the state change they cause might not be drawn before
    // the margin is read.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 320, screenX: 0, screenY: 0, width: 375 },
      });
    });
    // The margin equals the reported keyboard height, 320, and returns to 0 after the hide event.
    expect(styleOf(container()).marginBottom).toBe(320);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { height: 0, screenX: 0, screenY: 0, width: 375 },
      });
    });
    expect(styleOf(container()).marginBottom).toBe(0);
  });

  it('hands its reference to the list', async () => {
    const ref = createRef<FlatList<string>>();
    await renderList(
      <KeyboardAwareFlatList ref={ref} data={ROWS} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    // Having scrollToIndex shows that the reference is the list itself and not the view wrapped
    // around it.
    expect(typeof (ref.current as unknown as { scrollToIndex?: unknown })?.scrollToIndex).toBe('function');
  });
});
