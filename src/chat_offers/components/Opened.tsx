import { useEffect, useState } from 'react';

/** Runs `onOpen` each time a sheet's content is drawn, that is, at every opening. */
export function Opened({ onOpen }: { onOpen: () => void }) {
  const [opened] = useState(() => onOpen);
  useEffect(() => {
    // Whatever the callback returns is no clean-up.
    opened();
  }, [opened]);
  return null;
}
