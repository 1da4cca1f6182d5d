#!/usr/bin/env node
// `npm run build:web [-- --e2e] [-- --force]`: the web build against the local platform, into dist/ (the test build into dist-e2e/).
import { buildWeb } from './lib/webBuild.mjs';

try {
  await buildWeb({ e2e: process.argv.includes('--e2e'), force: process.argv.includes('--force') });
} catch (error) {
  console.error(`build:web: ${error.message}`);
  process.exit(1);
}
