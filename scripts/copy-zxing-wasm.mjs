#!/usr/bin/env node
// Copies the QR reader's zxing wasm into public/, so the web build serves it itself instead of
// fetching it from a CDN. The file must be the very build the reader's glue code expects: it is
// found next to barcode-detector (the reader expo-camera uses on web) and checked by its hash.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TARGET = path.join(ROOT, 'public', 'zxing_reader.wasm');

const sha256 = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

export async function copyZxingWasm() {
  const require = createRequire(path.join(ROOT, 'package.json'));
  const detectorEntry = require.resolve('barcode-detector/ponyfill');
  const { ZXING_WASM_VERSION, ZXING_WASM_SHA256 } = await import(detectorEntry);
  const source = createRequire(detectorEntry).resolve('zxing-wasm/reader/zxing_reader.wasm');
  if (sha256(source) !== ZXING_WASM_SHA256) {
    throw new Error(`${path.relative(ROOT, source)} is not the zxing-wasm ${ZXING_WASM_VERSION} build barcode-detector expects`);
  }
  if (existsSync(TARGET) && sha256(TARGET) === ZXING_WASM_SHA256) return false;
  mkdirSync(path.dirname(TARGET), { recursive: true });
  copyFileSync(source, TARGET);
  return true;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const copied = await copyZxingWasm();
    console.log(copied ? 'copy-zxing-wasm: public/zxing_reader.wasm written' : 'copy-zxing-wasm: public/zxing_reader.wasm is up to date');
  } catch (error) {
    console.error(`copy-zxing-wasm: ${error.message}`);
    process.exit(1);
  }
}
