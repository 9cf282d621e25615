import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Button } from '@/designSystem/controls';
import { TransparentModal } from '../../components/TransparentModal';
import { FeelAndRpeSurvey } from './FeelAndRpeSurvey';

const styles = StyleSheet.create({ done: { fontSize: 18 } });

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
    <TransparentModal isVisible={isVisible} handleClose={close} testID="completedWorkoutModal">
      <TransparentModal.Container>
        <TransparentModal.Body>
          <FeelAndRpeSurvey closeModal={hide} />
        </TransparentModal.Body>
        <TransparentModal.Footer>
          <Button
            variant="text"
            size="large"
            text={LocalizedStrings.Done}
            textStyle={styles.done}
            testID="completedWorkoutDone"
            onPress={close}
          />
        </TransparentModal.Footer>
      </TransparentModal.Container>
    </TransparentModal>
  );
}

/** The route "CompletedWorkout": the modal layer on Android, the sheet's content itself on iOS. */
export function CompletedWorkoutRoute() {
  return IS_ANDROID ? <CompletedWorkoutModal /> : <FeelAndRpeSurvey />;
}
