import DeviceInfo from 'react-native-device-info';
import type { User } from '../user/User';
import type { SubjectAttributes } from './ExperimentClient';

/** What the experiment service is told about the subject with every assignment request. */
export function subjectAttributes(user: User): SubjectAttributes {
  return {
    athleteId: user.isAthlete ? String(user.userId) : '',
    userType: user.userType ? String(user.userType) : '',
    device: DeviceInfo.getSystemName(),
    appVersion: DeviceInfo.getVersion(),
    email: user.email ?? '',
  };
}
