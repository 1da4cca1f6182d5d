/** The reply envelope of every REST operation. */
export function ok(data, extra = {}) {
  return { status: 1, data, messages: [], ...extra };
}

export function refused(messages = [], data = null) {
  return { status: 0, data, messages: Array.isArray(messages) ? messages : [messages] };
}

/** The body of a reply with an HTTP error status; the app reads its `message`. */
export function failure(message) {
  return { status: 0, data: null, messages: [message], message };
}
