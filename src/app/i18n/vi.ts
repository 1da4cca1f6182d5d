/*
 * Holds the Vietnamese texts under the key type that the English table exports.
 */
import type { TranslationKey } from './en';

export const vi: Record<TranslationKey, string> = {
  WelcomePleaseLogin: 'Chào mừng, vui lòng đăng nhập',
  Login: 'Đăng nhập',
};
