import { readdir } from 'node:fs/promises';
import { pathToFileURL } from 'node:url';
import path from 'node:path';

/** Collections every stand starts with, before the seed modules add theirs. */
export function baseData() {
  return { accounts: [], sessions: {}, media: [] };
}

/** Default exports (and named exports) of every `<dir>/*.mjs`, sorted by file name. */
export async function loadModules(dir) {
  let names;
  try {
    names = (await readdir(dir)).filter((name) => name.endsWith('.mjs') && !name.endsWith('.test.mjs'));
  } catch (error) {
    if (error.code === 'ENOENT') return [];
    throw error;
  }
  names.sort();
  const modules = [];
  for (const name of names) {
    const mod = await import(pathToFileURL(path.join(dir, name)).href);
    modules.push({ name, mod });
  }
  return modules;
}

/** Largest numeric `id` among the rows of every array collection (0 when there are none). */
export function largestId(db) {
  let largest = 0;
  for (const collection of Object.values(db)) {
    if (!Array.isArray(collection)) continue;
    for (const row of collection) {
      const id = Number(row?.id);
      if (Number.isFinite(id) && id > largest) largest = id;
    }
  }
  return largest;
}

/** Empties `db` in place (routes may hold on to it) and refills it from the seeds. */
export function rebuild(db, seeds) {
  for (const key of Object.keys(db)) delete db[key];
  Object.assign(db, baseData());
  for (const { name, mod } of seeds) {
    if (typeof mod.default !== 'function') continue;
    try {
      mod.default(db);
    } catch (error) {
      throw new Error(`seed/${name} failed: ${error.message}`, { cause: error });
    }
  }
  return db;
}
