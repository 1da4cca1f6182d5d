import type { ComponentType } from 'react';

/** Pages for checking widgets by eye exist only in the web test build. */
export function devPage(): ComponentType | null {
  return null;
}
