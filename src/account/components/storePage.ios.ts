import { AppConfig } from '@/app/config/AppConfig';

/** The app's page in the store of this platform. */
export const storePage = () => AppConfig.appStoreURL;
