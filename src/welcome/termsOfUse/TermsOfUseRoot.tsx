/*
 * Shows the age gate as a centred card over a dimmed backdrop. The host's props are reduced to a
 * token or null, useAgeGate turns that and the current user into a page index with values and
 * handlers, and the modal hands these to one of three pages. Once an adult's agreements are
 * recorded, a toast takes the place of the card and backdrop until the gate closes the modal.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCurrentUser } from '@/core/user/queries/user';
import { Alert } from '@/designSystem/alerts';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Elevation } from '@/designSystem/surfaces';
import { KVColors } from '@/designSystem/theme';
import { ConsentStrings } from '../strings/ConsentStrings';
import { AgeConfirmationPage } from './AgeConfirmationPage';
import { AGE_PAGE } from './ageGateRules';
import { ConsentEmailSentPage } from './ConsentEmailSentPage';
import { GuardianContactPage } from './GuardianContactPage';
import { useAgeGate } from './useAgeGate';

export type TermsOfUseRootProps = {
  /**
   * Null, undefined and an empty string are treated alike, as no token. A real one makes the gate
   * open on the guardian page.
   */
  sharedToken: string | null | undefined;
  /**
   * Affects only which deadline the guardian page announces, not the path through the pages.
   */
  isExistingUser: boolean;
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: KVColors.Black30p, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 2 * PADDING_INCREMENT },
  toast: { width: '95%', alignSelf: 'center' },
});

function AgeConfirmedToast() {
  // The top inset is added to the margin so that the toast stays below the status bar or a notch.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.toast, { marginTop: top + PADDING_INCREMENT }]}>
      <Alert severity="success">{ConsentStrings.AgeConfirmed}</Alert>
    </View>
  );
}

function TermsOfUseModal({ sharedToken, isExistingUser }: TermsOfUseRootProps) {
  // An empty token is no token.
  const token = sharedToken ? sharedToken : null;
  // Until the user has loaded, userId is undefined. The loading flag goes to the gate as well, so
  // that it can tell "not known yet" from "no user".
  const { user, isLoading: userLoading } = useCurrentUser();
  const gate = useAgeGate(user?.userId, userLoading, token);
  const insets = useSafeAreaInsets();
  // The card takes 85% of the frame's width and at most the height between the insets: a 400 by
  // 800 frame with insets of 40 and 30 gives a width of 340 and a limit of 730, beyond which the
  // content scrolls.
  const frame = useSafeAreaFrame();

  // This return has to stay below the hooks above, since React needs them called in the same order
  // on each render.
  if (gate.successIsVisible) {
    return <AgeConfirmedToast />;
  }
  // The last branch of the page choice has no test of its own, so a new page index would show the
  // e-mail-sent page until it gets a branch.
  return (
    <View
      style={[
        styles.backdrop,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}>
      <Elevation variant={4} borderRadius={4} backgroundColor={KVColors.BackgroundDefault}>
        <View style={{ width: 0.85 * frame.width, maxHeight: frame.height - insets.top - insets.bottom }}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {gate.pageIndex === AGE_PAGE.ageConfirmation ? (
              <AgeConfirmationPage
                isOver16={gate.isOver16}
                setIsOver16={gate.setIsOver16}
                hasAgeError={gate.hasAgeError}
                isLoading={gate.isLoading}
                onSubmitAge={gate.onSubmitAge}
              />
            ) : gate.pageIndex === AGE_PAGE.guardianContact ? (
              <GuardianContactPage
                parentOrLegalGuardianEmail={gate.parentOrLegalGuardianEmail}
                onEmailChange={gate.onEmailChange}
                hasError={gate.hasEmailError}
                onSubmit={gate.onSubmit}
                isSubmitting={gate.isLoadingParentalConsent}
                dateOfBirth={gate.dateOfBirth}
                setDateOfBirth={gate.setDateOfBirth}
                dateOfBirthValidated={gate.dateOfBirthValidated}
                dateOfBirthErrorMessage={gate.dateOfBirthErrorMessage ?? ''}
                showValidationErrors={gate.showValidationErrors}
                isExistingUser={isExistingUser}
                goBack={gate.goBack}
                doCancel={gate.doCancel}
                sharedToken={token === null}
              />
            ) : (
              <ConsentEmailSentPage
                parentOrLegalGuardianEmail={gate.parentOrLegalGuardianEmail}
                close={gate.close}
              />
            )}
          </ScrollView>
        </View>
      </Elevation>
    </View>
  );
}

/** The "TermsOfUse" root, presented by the host as a modal. */
export function TermsOfUseRoot(props: TermsOfUseRootProps) {
  // The inset and frame hooks read the nearest provider above them, so they sit in a child
  // component and not in this one.
  return (
    <SafeAreaProvider>
      <TermsOfUseModal {...props} />
    </SafeAreaProvider>
  );
}
