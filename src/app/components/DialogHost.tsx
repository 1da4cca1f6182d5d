// Phones show dialogs as system alerts; only the web build needs a host.
export function DialogHost() {
  return null;
}
