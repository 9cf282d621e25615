/*
 * Checks the header controls by what a press reaches: the navigation object, the host or the
 * caller's handler. Controls that need navigation are drawn through renderInScreen, which supplies
 * a fake and returns it so a test can inspect its calls afterwards. Styles are flattened before
 * they are compared, since a component may pass an array whose later entries win. The margin fixed
 * when its module loads is tested by loading that module again for each platform.
 */
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { loadOnDevice } from '@test/device';
import { standInHost } from '@test/render';
import { CancelHeaderButton } from '../CancelHeaderButton';
import { FloatingActionButton } from '../FloatingActionButton';
import { HeaderBackButton } from '../HeaderBackButton';
import { HeaderTextButton } from '../HeaderTextButton';
import { OptionalPressable } from '../OptionalPressable';

/**
 * Makes a new fake on each call, so press counts do not carry over between tests. addListener
 * returns a function because its callers expect one for unsubscribing.
 */
function makeNavigation() {
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
}

type FakeNavigation = ReturnType<typeof makeNavigation>;

/**
 * The inner provider takes precedence over the container, so useNavigation inside ui yields the
 * fake. The wrapper view lets a test prove that ui drew nothing, by finding it without children.
 */
async function renderInScreen(ui: ReactNode, navigation: FakeNavigation = makeNavigation()) {
  await render(
    <NavigationContainer>
      <NavigationContext.Provider value={navigation as never}>
        <View testID="header">{ui}</View>
      </NavigationContext.Provider>
    </NavigationContainer>,
  );
  return navigation;
}

describe('HeaderTextButton', () => {
  it('hands the screen navigation to its press action', async () => {
    const onPress = jest.fn();
    const navigation = await renderInScreen(<HeaderTextButton title="Done" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('Done').props.style)).toMatchObject({
      color: '#0071C4',
      fontSize: 16,
      fontFamily: 'Inter-Bold',
      paddingVertical: 12,
    });
    await fireEvent.press(screen.getByText('Done'));
    // The handler gets the screen's navigation object, not the press event.
    expect(onPress).toHaveBeenCalledWith(navigation);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('CancelHeaderButton with canGoBack=%s goes back %s times', async (canGoBack, times) => {
    const navigation = await renderInScreen(<CancelHeaderButton title="Cancel" canGoBack={canGoBack} />);
    if (canGoBack) {
      await fireEvent.press(screen.getByText('Cancel'));
    } else {
      // There is no label to press in this case, so the empty wrapper is the proof that null was
      // returned.
      expect(screen.getByTestId('header').children).toHaveLength(0);
    }
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
  });
});

describe('HeaderBackButton', () => {
  const backButton = () => screen.getByLabelText(/back/i);

  // The navigation kit runs the press on the next animation frame.
  async function pressBack() {
    await fireEvent.press(backButton());
    // Firing the pending timers stands for that frame; without it the expectations would run
    // before the press action. This needs the fake timers that beforeEach installs.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes back one screen by default, and never calls the host', async () => {
    const navigation = await renderInScreen(<HeaderBackButton />);
    await pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(standInHost.operations()).toEqual([]);
  });

  it('asks the host to close its top screen on a root, leaving the navigator alone', async () => {
    const navigation = await renderInScreen(<HeaderBackButton isRoot tintColor="#0071C4" />);
    await pressBack();
    // One call with an empty argument list: the host is told to close its top screen without being
    // given a name.
    expect(standInHost.callsOf('closeTopScreen')).toEqual([[]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws nothing when it cannot go back', async () => {
    await renderInScreen(<HeaderBackButton canGoBack={false} />);
    expect(screen.getByTestId('header').children).toHaveLength(0);
  });

  it('shows a label when one is given', async () => {
    await renderInScreen(<HeaderBackButton label="Workouts" />);
    // Text with zero opacity is left out, so the count covers only labels a user could see.
    const shown = screen
      .getAllByText('Workouts')
      .filter(node => StyleSheet.flatten(node.props.style).opacity !== 0);
    expect(shown).toHaveLength(1);
  });

  it('shows no label at all when none is given', async () => {
    await renderInScreen(<HeaderBackButton />);
    // The pattern matches any non-empty text, so even an invisible label would fail here.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  it.each([
    ['ios', -16],
    ['android', 0],
  ] as const)('on %s pulls a native-stack button %p to the left', (platform, margin) => {
    // The margin is worked out once, when the module loads, so the import at the top cannot show
    // both platforms. The require has to stay inside the callback to run under the chosen one.
    const { NATIVE_STACK_MARGIN } = loadOnDevice(
      { platform },
      () => require('../HeaderBackButton') as typeof import('../HeaderBackButton'),
    );
    expect(NATIVE_STACK_MARGIN).toEqual({ marginLeft: margin });
  });

  // Uses the component imported at the top, so the expected -16 relies on the suite running as iOS
  // by default.
  it.each([
    [true, -16],
    [false, undefined],
  ])(
    'with nativeStack=%s draws no left padding, the margin %p, then the caller style',
    async (nativeStack, margin) => {
      await renderInScreen(
        <HeaderBackButton
          nativeStack={nativeStack}
          style={nativeStack ? { marginTop: 2 } : { marginTop: 2, marginLeft: 8 }}
        />,
      );
      const style = StyleSheet.flatten(backButton().props.style);
      expect(style).toMatchObject({ paddingLeft: 0, marginTop: 2 });
      // With nativeStack the caller sets no marginLeft, so -16 remains. Without it the caller's 8
      // is expected, and the undefined in the table only feeds the test title.
      expect(style.marginLeft).toBe(nativeStack ? margin : 8);
    },
  );
});

describe('OptionalPressable', () => {
  it('is a touchable with its press action', async () => {
    const onPress = jest.fn();
    await render(
      <OptionalPressable testID="row" onPress={onPress}>
        <Text>Row</Text>
      </OptionalPressable>,
    );
    // The caller passed no hitSlop, so these values must come from Touchable and show that it was
    // chosen over a plain View.
    expect(screen.getByTestId('row').props.hitSlop).toEqual({ top: 10, bottom: 10, left: 1, right: 1 });
    await fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a plain view, which never dims, without one', async () => {
    await render(
      <OptionalPressable testID="row" style={{ padding: 4 }}>
        <Text>Row</Text>
      </OptionalPressable>,
    );
    const row = screen.getByTestId('row');
    expect(row.props.hitSlop).toBeUndefined();
    // Exact equality, unlike the looser matching above, proves that no style was added to the
    // caller's own.
    expect(StyleSheet.flatten(row.props.style)).toEqual({ padding: 4 });
  });
});

describe('FloatingActionButton', () => {
  it.each([
    [
      false,
      { shadowOpacity: 0.2, shadowRadius: 5, shadowOffset: { width: 0, height: 8 }, shadowColor: '#000000' },
    ],
    [true, undefined],
  ])('disabled=%s carries the shadow %p', async (disabled, shadow) => {
    const onPress = jest.fn();
    await render(
      <FloatingActionButton
        buttonText="Add to calendar"
        endIconName="plus"
        disabled={disabled}
        onPress={onPress}
        testID="fab"
      />,
    );
    // The testID ends up on the label, so the pressable and the shadow wrapper are reached by
    // climbing from it. A change in how Button nests its views would break these steps.
    const label = screen.getByTestId('fab');
    const pressable = label.parent?.parent;
    const wrapper = pressable?.parent;
    // When disabled, the wrapper has no style at all and flattening undefined gives undefined, so
    // this also rules out a leftover part of the shadow.
    expect(StyleSheet.flatten(wrapper?.props.style)).toEqual(shadow);
    expect(StyleSheet.flatten(pressable?.props.style)).toMatchObject({
      borderRadius: 64,
      alignSelf: 'center',
      paddingHorizontal: 22,
      backgroundColor: disabled ? '#CFD8E3' : '#0071C4',
    });
    expect(StyleSheet.flatten(label.props.style).color).toBe(disabled ? '#97A6BA' : '#FFFFFF');
    await fireEvent.press(label);
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
