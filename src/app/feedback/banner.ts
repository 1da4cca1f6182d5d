export type BannerType = 'danger' | 'success' | 'warning' | 'info';

export interface Banner {
  message: string;
  description: string;
  type: BannerType;
  /** Display time in ms; the host's default when absent. */
  duration?: number;
}

export type BannerPresenter = (banner: Banner) => void;

let presenter: BannerPresenter = () => undefined;

/** The flash host installs the real presenter when it mounts; tests install a recorder. */
export function setBannerPresenter(next: BannerPresenter): void {
  presenter = next;
}

export function showBanner(banner: Banner): void {
  presenter(banner);
}

export const ERROR_BANNER_MS = 2500;
