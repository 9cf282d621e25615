import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { TransparentModal } from '../../components/TransparentModal';
import { FeelAndRpeSurvey } from './FeelAndRpeSurvey';

/** Android: the survey in a modal layer over the page, with Done below it. */
export function CompletedWorkoutModal() {
  const navigation = useNavigation();
  const [isVisible, setIsVisible] = useState(true);
  // Shown again whenever the route has the focus, so coming back from the RPE page shows the survey.
  useFocusEffect(useCallback(() => setIsVisible(true), []));
  const hide = useCallback(() => setIsVisible(false), []);
  const close = useCallback(() => {
    setIsVisible(false);
    navigation.goBack();
  }, [navigation]);
  return (
    <TransparentModal
      isVisible={isVisible}
      handleClose={close}
      testID="completedWorkoutModal"
      accessibilityLabel={LocalizedStrings.How_Did_You_Feel}>
      <TransparentModal.Container>
        <TransparentModal.Body>
          <FeelAndRpeSurvey closeModal={hide} />
        </TransparentModal.Body>
        <TransparentModal.DoneFooter onPress={close} testID="completedWorkoutDone" />
      </TransparentModal.Container>
    </TransparentModal>
  );
}

/** The route "CompletedWorkout": the modal layer on Android, the sheet's content itself on iOS. */
export function CompletedWorkoutRoute() {
  return IS_ANDROID ? <CompletedWorkoutModal /> : <FeelAndRpeSurvey />;
}
