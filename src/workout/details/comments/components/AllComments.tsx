/*
 * Shows the whole thread above an input and keeps its end in view. The route component turns a
 * cell name from the route params into the content: on iOS this fills the sheet the route already
 * provides, on Android it opens a modal window with a header of its own. Both use the same area,
 * which reads the comments from the named cell and sends through the post hook. The area also
 * reshapes itself around the keyboard, in different ways for each platform.
 */
import { useNavigation, useNavigationState, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { useLandscapeMode } from '@/core/orientation/LandscapeModeContext';
import { HeaderBackButton } from '@/designSystem/headers';
import { useKeyboardState } from '@/designSystem/loading/useKeyboardState';
import { KVColors } from '@/designSystem/theme';
import { Paragraph } from '@/designSystem/typography';
import { withMessages } from '../state/commentCells';
import { structuredCallsFor, useStructuredCommentCalls } from '../state/StructuredCommentsContext';
import { usePostComment } from '../state/useCommentThread';
import { MessageFeed } from './MessageFeed';
import { NewMessageInput } from './NewMessageInput';

/** The cells a route may name; every caller names the thread's whole list. */
const SELECTORS = { withMessages } as const;
/**
 * Routes pass this name and not the cell itself, since route params should be plain serializable
 * data.
 */
export type CommentSelectorName = keyof typeof SELECTORS;

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: KVColors.BackgroundDefault },
  feed: { flex: 1 },
  feedContent: { padding: 16 },
  input: { paddingHorizontal: 16, paddingBottom: 8 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8 },
  title: { color: KVColors.TextPrimary },
});

/**
 * `bottomSpace` is added below the input only while the keyboard is hidden: a value of 98 gives a
 * padding of 8 + 98 = 106, and with the keyboard open it is back to 8.
 */
function CommentsArea({ selector, bottomSpace }: { selector: CommentSelectorName; bottomSpace: number }) {
  const send = usePostComment();
  const scrollRef = useRef<ScrollView>(null);
  const { keyboardShown } = useKeyboardState();
  const isLandscape = useLandscapeMode();
  const { height } = useWindowDimensions();
  // On iOS in landscape an open keyboard leaves too little height for both parts, so the feed is
  // unmounted and the input stays. When the feed returns, its layout event scrolls it to the end
  // again.
  const hideFeed = !IS_ANDROID && keyboardShown && isLandscape;
  // The area's own padding belongs to the keyboard avoidance, so the room below is a margin.
  const areaStyle = !IS_ANDROID && keyboardShown ? { height: height / 2, flex: 0, marginBottom: 32 } : null;
  // Two events keep the latest comment visible: the layout event jumps there without animation
  // when the feed appears or changes size, and the content event follows when comments are added.
  // Taps are handled while the keyboard is open, so Delete or a link works on the first touch.
  return (
    <KeyboardAvoidingView
      behavior={IS_ANDROID ? undefined : 'padding'}
      style={[styles.area, areaStyle, hideFeed ? { paddingTop: 0 } : null]}
      testID="allComments">
      {hideFeed ? null : (
        <ScrollView
          ref={scrollRef}
          style={styles.feed}
          contentContainerStyle={styles.feedContent}
          keyboardShouldPersistTaps="handled"
          onLayout={() => scrollRef.current?.scrollToEnd({ animated: false })}
          onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: !IS_ANDROID })}>
          <MessageFeed selector={SELECTORS[selector]} />
        </ScrollView>
      )}
      <NewMessageInput
        style={[styles.input, !keyboardShown ? { paddingBottom: 8 + bottomSpace } : null]}
        onSend={send}
      />
    </KeyboardAvoidingView>
  );
}

/** Every comment of the thread with an input: a window of its own on Android, the route's sheet on iOS. */
export function AllComments({ selector }: { selector: CommentSelectorName }) {
  const navigation = useNavigation();
  const [visible, setVisible] = useState(true);
  const insets = useSafeAreaInsets();
  const firstRouteName = useNavigationState(state => state?.routeNames[0]);
  // The context alone does not decide; the calls are looked up together with the name of the
  // stack's first route.
  const inStrengthStack = structuredCallsFor(useStructuredCommentCalls(), firstRouteName) !== undefined;
  // Shared by the header button and Android's back request. Once the window is hidden, a further
  // call returns early; otherwise it would go back a second time and leave the screen underneath
  // as well.
  const close = () => {
    if (!visible) {
      return;
    }
    setVisible(false);
    navigation.goBack();
  };

  if (!IS_ANDROID) {
    // Room for the log screen's floating button, measured against the whole screen.
    const bottomSpace = inStrengthStack
      ? insets.bottom + (Dimensions.get('screen').height < 700 ? 96 : 64)
      : 0;
    return <CommentsArea selector={selector} bottomSpace={bottomSpace} />;
  }
  return (
    <Modal
      visible={visible}
      onRequestClose={close}
      animationType="slide"
      testID="allCommentsWindow"
      accessibilityLabel={LocalizedStrings.Comments}>
      <View style={styles.header}>
        <View style={styles.back}>
          <HeaderBackButton tintColor={KVColors.PrimaryMain} nativeStack={false} onPress={close} />
        </View>
        <Paragraph style={styles.title}>{LocalizedStrings.Comments}</Paragraph>
      </View>
      <CommentsArea selector={selector} bottomSpace={0} />
    </Modal>
  );
}

type AllCommentsParams = { AllCommentsModal: { selector?: CommentSelectorName } | undefined };

/** The "AllCommentsModal" route of both the workout and the strength stacks. */
export function AllCommentsModalRoute({
  route,
}: {
  route: RouteProp<AllCommentsParams, 'AllCommentsModal'>;
}) {
  // The params may be missing altogether, in which case the whole thread is shown.
  return <AllComments selector={route.params?.selector ?? 'withMessages'} />;
}
