import FirebaseServer from 'firebase-server';

function cleanPath(path) {
  return String(path ?? '').replace(/^\/+|\/+$/g, '');
}

/**
 * The realtime database of a stand: firebase-server on its own port.
 * Writes go through the server's own in-process reference, so connected apps see them live.
 */
export async function startRealtime({ host, port, namespace }) {
  const server = new FirebaseServer({ port, address: host }, namespace, null);
  // Not part of firebase-server's typed surface, but its only handle on the socket and the data.
  const wss = server.wss;
  const root = server.baseRef;
  await new Promise((resolve, reject) => {
    wss.once('listening', resolve);
    wss.once('error', reject);
  });
  wss.on('error', (error) => console.error(`[platform-sim] realtime database: ${error.message}`));

  const refAt = (path) => (cleanPath(path) === '' ? root : root.child(cleanPath(path)));
  // The in-process reference is offline, so its write promises never settle; the write itself
  // applies at once and reaches every listener, so the result is settled here instead.
  const applied = (write) => {
    write.catch(() => undefined);
    return Promise.resolve();
  };
  const realtime = {
    set: (path, value) => applied(refAt(path).set(value ?? null)),
    update: (record) => applied(root.update(record)),
    get: (path) => server.getValue(refAt(path)),
    clear: () => applied(root.set(null)),
  };

  return {
    realtime,
    port: server.getPort(),
    close: () =>
      new Promise((resolve) => {
        for (const client of wss.clients) client.terminate();
        server.close(() => resolve());
      }),
  };
}
