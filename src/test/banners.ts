import { setBannerPresenter, type Banner } from '@/app/feedback/banner';

/** Records every banner shown until `stop` is called. */
export function recordBanners() {
  const shown: Banner[] = [];
  setBannerPresenter((banner) => shown.push(banner));
  return { shown, stop: () => setBannerPresenter(() => undefined) };
}
