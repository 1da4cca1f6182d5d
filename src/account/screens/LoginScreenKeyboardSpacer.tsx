/** Only iOS needs room for the keyboard below the forms. */
export function LoginScreenKeyboardSpacer(_props: { heightStatus: number }) {
  return null;
}
