import DeviceInfo from 'react-native-device-info';
import type { User } from '../user/User';
import type { SubjectAttributes } from './ExperimentClient';

// Values of the wrong type are left out, never sent as "false" or "[object Object]".
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const wholeNumberText = (value: unknown): string =>
  typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : '';

/** What the experiment service is told about the subject with every assignment request. */
export function subjectAttributes(user: User): SubjectAttributes {
  return {
    athleteId: user.isAthlete ? wholeNumberText(user.userId) : '',
    userType: user.userType ? wholeNumberText(user.userType) : '',
    device: DeviceInfo.getSystemName(),
    appVersion: DeviceInfo.getVersion(),
    email: textOf(user.email),
  };
}
