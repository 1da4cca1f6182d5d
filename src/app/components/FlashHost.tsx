import { useEffect } from 'react';
import FlashMessage, { showMessage } from 'react-native-flash-message';
import { setBannerPresenter } from '@/app/feedback/banner';

/** Hosts the banners at the top of the window; every banner carries the warning icon at its left. */
export function FlashHost() {
  useEffect(() => {
    setBannerPresenter(({ message, description, type, duration }) =>
      showMessage({ message, description, type, icon: { icon: 'warning', position: 'left', props: {} }, ...(duration ? { duration } : {}) }),
    );
  }, []);
  return <FlashMessage position="top" />;
}
