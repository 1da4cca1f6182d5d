/** Only iOS needs room for the keyboard below a form. */
export function KeyboardSpacer(_props: { heightStatus: number }) {
  return null;
}
