/*
 * Creates an account on the server and then logs in with the same credentials through the host.
 * createNewAccount sorts the server's answer by return code, and only a success goes on to signIn.
 * Both steps report through the shared busy and complete states, while a taken email or username
 * goes back through the caller's two setters. Navigation happens only in the sign-in step, once
 * the account exists.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Alert } from 'react-native';
import { hasHttpError } from '@/core/api/types';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { showOkAlert } from '@/designSystem/alerts/showOkAlert';
import { LOGIN_SUCCESS, readHostRejection } from '../hostRejection';
import { createAthleteAccount, NewUserReturnCode, type SignUpBody } from '../queries/signup';
import type { WelcomeStackParams } from '../routes';

/**
 * Gives undefined for anything without a numeric returnCode, such as an HTTP error, null or {
 * returnCode: '1' }, so the caller's default branch handles them all.
 */
const returnCodeOf = (answer: unknown): number | undefined => {
  if (hasHttpError(answer) || typeof answer !== 'object' || answer === null) {
    return undefined;
  }
  const code = (answer as { returnCode?: unknown }).returnCode;
  return typeof code === 'number' ? code : undefined;
};

/** Posts the new account, then signs the new athlete in through the host as the login screen does. */
export function useCreateAccount(
  setEmailAvailable: (available: boolean) => void,
  setUsernameAvailable: (available: boolean) => void,
) {
  const navigation = useNavigation<NavigationProp<WelcomeStackParams>>();
  const [creatingInProcess, setCreatingInProcess] = useState(false);
  // Undefined before and during an attempt, true once the account is made and login succeeded or
  // awaits approval, false after a failure.
  const [creatingComplete, setCreatingComplete] = useState<boolean | undefined>(undefined);

  const resetDefaults = useCallback(() => {
    setCreatingInProcess(false);
    setCreatingComplete(undefined);
  }, []);

  const signIn = useCallback(
    async (body: SignUpBody) => {
      try {
        // Any resolved answer other than LOGIN_SUCCESS is handed to the password change as its
        // shared key.
        const answer = await ReactNativeDataBridge.login(body.username, body.password);
        if (answer === LOGIN_SUCCESS) {
          setCreatingInProcess(false);
          setCreatingComplete(true);
          return;
        }
        // The form stays busy under the password change.
        navigation.navigate('ChangePassword', { sharedKey: answer, username: body.username });
      } catch (error) {
        const { code, message } = readHostRejection(error);
        // This rejection counts as a finished sign-up. The modal opens on a later tick, after the
        // call to go back, and a failure to open it is ignored.
        if (code === 'need_approval_new') {
          setCreatingInProcess(false);
          setCreatingComplete(true);
          navigation.goBack();
          setTimeout(() => {
            ReactNativeDataBridge.openTermsOfUseModal(false, message).catch(() => {});
          }, 0);
          return;
        }
        // The account exists: back to the welcome screen, then to login to sign in by hand.
        Alert.alert(LocalizedStrings.Bad_Request, LocalizedStrings.Bad_Request_Message, [
          {
            text: LocalizedStrings.OK,
            onPress: () => {
              navigation.goBack();
              // The zero timeout lets the step back be issued first, so login is opened from the
              // screen below.
              setTimeout(() => navigation.navigate('Login', {}), 0);
            },
          },
        ]);
        setCreatingComplete(false);
        setCreatingInProcess(false);
      }
    },
    [navigation],
  );

  const createNewAccount = useCallback(
    async (body: SignUpBody) => {
      setCreatingComplete(undefined);
      setCreatingInProcess(true);
      let returnCode: number | undefined;
      try {
        // A thrown request and an unreadable answer end alike, as undefined, and get the general
        // alert.
        returnCode = returnCodeOf(await createAthleteAccount(body));
      } catch {
        returnCode = undefined;
      }
      switch (returnCode) {
        case NewUserReturnCode.Success:
          // signIn handles its own failures and sets the final state, so nothing is reset here.
          await signIn(body);
          return;
        case NewUserReturnCode.EmailInUse:
          // No alert here: the setter tells the caller which field to mark.
          setEmailAvailable(false);
          setCreatingComplete(false);
          setCreatingInProcess(false);
          return;
        case NewUserReturnCode.UsernameInUse:
          setUsernameAvailable(false);
          setCreatingComplete(false);
          setCreatingInProcess(false);
          return;
        default:
          setCreatingComplete(false);
          showOkAlert(LocalizedStrings.Bad_Request, LocalizedStrings.Bad_Request_Message);
          setCreatingInProcess(false);
      }
    },
    [signIn, setEmailAvailable, setUsernameAvailable],
  );

  return { createNewAccount, creatingInProcess, creatingComplete, resetDefaults };
}
