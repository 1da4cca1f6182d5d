// Filled with the full table by the translations work.
export const en = {
  WelcomePleaseLogin: 'Welcome, please log in',
  Login: 'Login',
} as const;

export type TranslationKey = keyof typeof en;
