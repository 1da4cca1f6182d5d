import type { StackNavigationProp } from '@react-navigation/stack';
import type { PhoneConfirmation } from '@/platform/phoneAuth';

/** Params of the code screens: the number the code went to and the service's handle for it. */
export interface CodeSentParams {
  phoneNumber: string;
  confirmResult: PhoneConfirmation | '';
  /** Passed empty by every opener and read by none. */
  user: '';
}

export type AuthStackParamList = {
  Login: undefined;
  VerifyCode: CodeSentParams | undefined;
  ChangePassword: undefined;
  VerifyToSetPassword: CodeSentParams | undefined;
  CompleteProfile: undefined;
};

export type AuthNavigation = StackNavigationProp<AuthStackParamList>;

/** Where the login form leads: a screen of the sign-in stack above it, with its params. */
export type OpenedRoute = { [N in Exclude<keyof AuthStackParamList, 'Login'>]: { name: N; params?: AuthStackParamList[N] } }[Exclude<keyof AuthStackParamList, 'Login'>];

/** The login form's navigation handle: it only ever opens another screen of the stack. */
export interface LoginNavigation {
  navigate<N extends OpenedRoute['name']>(name: N, params?: AuthStackParamList[N]): void;
}
