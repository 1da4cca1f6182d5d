/*
 * Issues random bearer tokens and resolves request headers to accounts, reading `db` on each call
 * because a reset refills it in place.
 */
import { randomBytes } from 'node:crypto';

/** Bearer tokens of the stand: `db.sessions` maps a token to an account id. */
export function makeSessions(db) {
  function issueToken(account) {
    const token = randomBytes(24).toString('hex');
    db.sessions[token] = account.id;
    return token;
  }

  function accountForToken(token) {
    if (typeof token !== 'string' || token === '') return null;
    // A token like "constructor" would otherwise find an inherited property.
    if (!Object.prototype.hasOwnProperty.call(db.sessions, token)) return null;
    const id = db.sessions[token];
    // Compared as strings, so ids 7 and "7" match.
    return db.accounts.find((account) => String(account.id) === String(id)) ?? null;
  }

  function bearerToken(req) {
    const header = req.get('authorization') ?? '';
    const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
    return match ? match[1] : '';
  }

  return {
    issueToken,
    accountForToken,
    bearerToken,
    // Without a Bearer header the token is "", which gives null.
    currentUser: (req) => accountForToken(bearerToken(req)),
  };
}
