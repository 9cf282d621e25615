/*
 * Shows the attachments handed over by the details page, in the form the platform calls for.
 * SeeAllAttachmentsScreen reads the route parameters and picks either AttachmentsModal on Android
 * or the bare list elsewhere. Both ways end in the same AttachmentsList, which fetches the
 * contents.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { H5 } from '@/designSystem/typography';
import { TransparentModal } from '../components/TransparentModal';
import type { WorkoutStackParams } from '../routes';
import { AttachmentsList, type AttachmentsListProps } from './AttachmentsList';

/** Android: the list in a see-through window; Done and the system back close it, then the route. */
export function AttachmentsModal({ attachments, workout }: AttachmentsListProps) {
  const navigation = useNavigation();
  // Starts open, since the route is mounted in order to show the window; after closing, nothing
  // sets it back to true.
  const [visible, setVisible] = useState(true);
  const handleClose = () => {
    // Hides the window first and then leaves the route. Without goBack the see-through route would
    // stay on top of the page with nothing in it.
    setVisible(false);
    navigation.goBack();
  };
  return (
    <TransparentModal
      isVisible={visible}
      handleClose={handleClose}
      accessibilityLabel={LocalizedStrings.Attachments}>
      <TransparentModal.Container>
        <TransparentModal.Header>
          <H5>{LocalizedStrings.Attachments}</H5>
        </TransparentModal.Header>
        <TransparentModal.Body>
          <AttachmentsList attachments={attachments} workout={workout} />
        </TransparentModal.Body>
        <TransparentModal.DoneFooter onPress={handleClose} testID="attachments-done" />
      </TransparentModal.Container>
    </TransparentModal>
  );
}

/** The "SeeAllAttachmentsModal" route: the attachments the details page held when its button was pressed. */
export function SeeAllAttachmentsScreen({
  route,
}: {
  route: RouteProp<WorkoutStackParams, 'SeeAllAttachmentsModal'>;
}) {
  // The fallback lets the route open without parameters: both values are then undefined, and
  // AttachmentsList draws no rows.
  const { workout, attachments } = route.params ?? {};
  if (IS_ANDROID) {
    return <AttachmentsModal attachments={attachments} workout={workout} />;
  }
  return (
    <SafeAreaProvider>
      <AttachmentsList attachments={attachments} workout={workout} />
    </SafeAreaProvider>
  );
}
