// Only iOS needs the spacer: Android resizes the window above the keyboard itself.
export function KeyboardSpacer(_: { topSpacing: number }) {
  return null;
}
