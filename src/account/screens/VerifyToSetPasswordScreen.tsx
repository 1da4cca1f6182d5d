import { useRoute, type RouteProp } from '@react-navigation/native';
import { CodeVerification, SET_PASSWORD_RULES } from '../components/CodeVerification';
import type { AuthStackParamList } from './AuthStack.types';

/** The SMS code of the forgotten-password road; after the login the Home tab asks for a new password. */
export function VerifyToSetPasswordScreen() {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'VerifyToSetPassword'>>();
  return <CodeVerification params={params} rules={SET_PASSWORD_RULES} />;
}
