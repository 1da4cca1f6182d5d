import { watcherRoot } from '@/app/store/requestHandler';

// Placeholder watcher root: its owner adds the watched types and their handlers.
export const installationRoot = watcherRoot({});
