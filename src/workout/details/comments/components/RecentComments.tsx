/*
 * Shows the newest part of a workout's comment thread with an input below it, and a premium upsell
 * once that input has been used. The feed and the count read the same jotai thread that
 * usePostComment writes, so a successful post updates both without any callback here. Focusing the
 * input mounts the upsell and starts its fade, provided the parent allows the teaser. Pressing its
 * link reports two analytics events and then opens the upgrade page for the platform.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useAnalyticsEvents } from '@/core/analytics/useAnalyticsEvents';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LocalizedStrings as MiscStrings } from '@/core/localization/MiscLocalizedStrings';
import { useCurrentUser } from '@/core/user/queries/user';
import { UserType } from '@/core/user/UserType';
import { Button } from '@/designSystem/controls';
import {
  goToDetailedPremiumUpgrade,
  GoToDetailedPremiumUpgradeOptions,
  goToPremiumUpgrade,
  GoToPremiumUpgradeOptions,
} from '@/designSystem/premium/goToPremiumUpgrade';
import { KVColors } from '@/designSystem/theme';
import { Body2, Caption, H3Text } from '@/designSystem/typography';
import { LocalizedStrings as WorkoutStrings } from '../../strings/WorkoutStrings';
import { withMessages, withNumberOfMessages } from '../state/commentCells';
import { usePostComment } from '../state/useCommentThread';
import { MessageFeed } from './MessageFeed';
import { NewMessageInput } from './NewMessageInput';

const FADE_MS = 300;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  input: { marginTop: 4 },
  upsell: { marginTop: 12 },
  upsellTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: KVColors.SecondaryMain,
  },
  badgeText: { color: KVColors.White100p, textTransform: 'uppercase' },
  upgrade: { color: KVColors.SecondaryMain },
});

/**
 * The modal receives the name of the selector as text, not the atom itself.
 */
type CommentRoutes = { AllCommentsModal: { selector: 'withMessages' } };

/**
 * Builds the press handler of the upsell link. It works without a loaded user too: the email
 * becomes an empty text and the user type Unspecified.
 */
function useNotificationsUpsell() {
  const { user } = useCurrentUser();
  const { trackUpsellClicked, trackCheckoutStarted } = useAnalyticsEvents();
  return useCallback(() => {
    // Both events share these properties; user_type is added to the click event only.
    const properties = {
      cta_text: 'Upgrade',
      email: user?.email ?? '',
      upsell_location: 'Workout Summary',
      upsell_name: 'notifications upsell',
    };
    trackUpsellClicked({ ...properties, user_type: user?.userType ?? UserType.Unspecified });
    trackCheckoutStarted(properties);
    // Either helper returns a function, and nothing opens until it is called below. Each has its
    // own option set for the source page, so the two branches can't swap their arguments.
    const open = IS_ANDROID
      ? goToPremiumUpgrade({ sourcePage: GoToPremiumUpgradeOptions.PersonalRecords })
      : goToDetailedPremiumUpgrade({ sourcePage: GoToDetailedPremiumUpgradeOptions.Notifications });
    // A failed opening is swallowed, so it doesn't surface as an unhandled rejection.
    open().catch(() => undefined);
  }, [user, trackUpsellClicked, trackCheckoutStarted]);
}

export type RecentCommentsProps = { titleStyle?: StyleProp<TextStyle>; showTeaseNotifications: boolean };

/** The last two comments with an input; "View All" opens the whole thread from three comments on. */
export function RecentComments({ titleStyle, showTeaseNotifications }: RecentCommentsProps) {
  const navigation = useNavigation<NavigationProp<CommentRoutes>>();
  const count = useAtomValue(withNumberOfMessages);
  const send = usePostComment();
  const onUpgrade = useNotificationsUpsell();
  // Nothing sets this back to false, so the upsell stays after the field loses focus, until the
  // component unmounts.
  const [wasFocused, setFocused] = useState(false);
  // The fade starts from fully transparent and 10 above the resting place. These starting values
  // must match the hidden state, or the upsell would jump when it mounts.
  const opacity = useSharedValue(0);
  const offset = useSharedValue(-10);
  const upsellStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  // Runs on each focus. After the first fade the values already stand at 1 and 0, so focusing
  // again shows no movement. The state changes even when the teaser is off; only the render checks
  // that prop.
  const onFocus = useCallback(() => {
    setFocused(true);
    opacity.value = withTiming(1, { duration: FADE_MS });
    offset.value = withTiming(0, { duration: FADE_MS });
  }, [opacity, offset]);

  const viewAll = useCallback(() => {
    Keyboard.dismiss();
    navigation.navigate('AllCommentsModal', { selector: 'withMessages' });
  }, [navigation]);

  return (
    <View testID="recentComments">
      <View style={styles.header} testID="recentCommentsHeader">
        <H3Text style={titleStyle}>{LocalizedStrings.Comments}</H3Text>
        {count >= 3 ? (
          <Button size="medium" variant="text" text={`${MiscStrings.ViewAll} (${count})`} onPress={viewAll} />
        ) : null}
      </View>
      <MessageFeed selector={withMessages} maxNumberOfMessages={2} />
      <NewMessageInput style={styles.input} onSend={send} onFocus={onFocus} />
      {showTeaseNotifications && wasFocused ? (
        <Animated.View style={[styles.upsell, upsellStyle]} testID="notificationsUpsell">
          <View style={styles.upsellTitle}>
            <Body2 variant="bold">{LocalizedStrings.notifications}</Body2>
            <View style={styles.badge}>
              <Caption style={styles.badgeText}>{WorkoutStrings.Premium}</Caption>
            </View>
          </View>
          <Body2>
            {WorkoutStrings.UpgradeToReceiveNotifications}{' '}
            <Body2 variant="bold" style={styles.upgrade} onPress={onUpgrade} accessibilityRole="link">
              {WorkoutStrings.Upgrade}
            </Body2>
          </Body2>
        </Animated.View>
      ) : null}
    </View>
  );
}
