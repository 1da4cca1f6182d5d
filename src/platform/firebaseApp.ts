import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { AppConfig } from '@/app/config/AppConfig';

/** The one Firebase app of the project, made on first use and shared by the realtime and sign-in adapters. */
export function firebaseApp(config: { databaseURL: string; firebase: Record<string, string> } = AppConfig): FirebaseApp {
  return getApps()[0] ?? initializeApp({ ...config.firebase, databaseURL: config.databaseURL });
}
