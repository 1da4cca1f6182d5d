/**
 * Pictures stored by uploads, kept in memory so a reset forgets them.
 * Seeded pictures are files under platform-sim/media/ instead.
 */
export function makeUploads() {
  const files = new Map();
  return {
    put: (storagePath, { buffer, mimetype }) => files.set(storagePath, { buffer, mimetype }),
    get: (storagePath) => files.get(storagePath) ?? null,
    clear: () => files.clear(),
  };
}

/** A file name safe to put in a storage path and a URL. */
export function safeFileName(name, fallback = 'upload.jpg') {
  const base = String(name ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^[._]+/, '').slice(-80);
  return cleaned === '' ? fallback : cleaned;
}
