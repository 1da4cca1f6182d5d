import { useRoute, type RouteProp } from '@react-navigation/native';
import { CodeVerification, SIGN_IN_RULES } from '../components/CodeVerification';
import type { AuthStackParamList } from './AuthStack.types';

/** The SMS code of the phone sign-in; the root container switches to the app once the login is stored. */
export function VerifyCodeScreen() {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'VerifyCode'>>();
  return <CodeVerification params={params} rules={SIGN_IN_RULES} />;
}
