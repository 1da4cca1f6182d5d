import { Buffer } from 'node:buffer';
import { scryptSync, timingSafeEqual } from 'node:crypto';
import { hashPassword } from '../seed/account.mjs';

const UNAUTHENTICATED = 'Unauthenticated.';
const EDITABLE = ['username', 'phone', 'full_name', 'email', 'thumbnail_id'];

/**
 * The signed-in account of the request, or null after answering with an HTTP error.
 * The profile read answers 403, on which the app asks the staff member to sign in again.
 */
export function requireUser(ctx, req, res, status = 401) {
  const user = ctx.currentUser(req);
  if (!user) res.status(status).json({ ...ctx.refused([UNAUTHENTICATED]), message: UNAUTHENTICATED });
  return user;
}

/** An account as the service shows it: never its password hash. */
export function publicAccount(account) {
  const { password_hash: _hidden, ...shown } = account;
  return shown;
}

function passwordMatches(account, password) {
  if (typeof password !== 'string' || typeof account.password_hash !== 'string') return false;
  const [salt, hash] = account.password_hash.split(':');
  const expected = Buffer.from(hash, 'hex');
  const given = scryptSync(password, salt, expected.length, { N: 1024 });
  return timingSafeEqual(given, expected);
}

/**
 * The phone number of an ID token from the local Auth emulator. Its tokens are unsigned, so only this
 * stand-in takes them: it reads the claims without a signature check and, when the stand runs the
 * emulator, asks it whether it issued the token. A real platform verifies the signature instead.
 */
async function phoneOfIdToken(ctx, token) {
  const phone = claimedPhone(token);
  if (!phone || !ctx.authEmulator) return phone;
  return (await ctx.authEmulator.phoneOfIdToken(token)) === phone ? phone : null;
}

function claimedPhone(token) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (typeof claims.exp === 'number' && claims.exp * 1000 < Date.now()) return null;
    return typeof claims.phone_number === 'string' ? claims.phone_number : null;
  } catch {
    return null;
  }
}

function changesOf(user) {
  if (user === null || typeof user !== 'object' || Array.isArray(user)) return null;
  const changes = {};
  for (const key of EDITABLE) {
    if (!(key in user)) continue;
    const value = user[key];
    if (key === 'thumbnail_id' ? !Number.isInteger(Number(value)) : typeof value !== 'string') return null;
    changes[key] = key === 'thumbnail_id' ? Number(value) : value;
  }
  return changes;
}

export default function register(router, ctx) {
  const { db, ok, refused } = ctx;

  router.post('/account/login', async (req, res) => {
    const body = req.body ?? {};
    let account;
    if (body.provider === 'firebase') {
      const phone = await phoneOfIdToken(ctx, body.access_token);
      if (!phone) return res.json(refused(['The phone sign-in could not be verified']));
      account = db.accounts.find((row) => row.phone === phone);
      if (!account) return res.json(refused(['This phone number is not registered']));
    } else {
      const name = typeof body.username === 'string' ? body.username : '';
      account = db.accounts.find((row) => row.username === name || (name !== '' && row.phone === name));
      if (!account || !passwordMatches(account, body.pass)) return res.json(refused(['Wrong username or password']));
    }
    res.json(ok(publicAccount(account), { token: ctx.issueToken(account) }));
  });

  // The SMS codes the Auth emulator "sent" (it sends none), newest first; `?phone=+84…` keeps one number's.
  // Open like the other local controls: the demo and the browser tests read the code here.
  router.get('/__sim/sms-codes', async (req, res) => {
    if (!ctx.authEmulator) return res.json(refused(['This stand runs no Auth emulator']));
    // By digits: an unescaped "+" in a query reads as a blank.
    const digits = (text) => String(text ?? '').replace(/\D/g, '');
    const phone = typeof req.query.phone === 'string' ? digits(req.query.phone) : '';
    const codes = (await ctx.authEmulator.codes()).filter((sent) => phone === '' || digits(sent.phoneNumber) === phone);
    res.json(ok(codes.reverse()));
  });

  router.get('/account/me', (req, res) => {
    const user = requireUser(ctx, req, res, 403);
    if (user) res.json(ok(publicAccount(user)));
  });

  router.put('/account/update', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const changes = changesOf(req.body?.user);
    if (!changes) return res.json(refused(['The profile could not be read']));
    if (changes.username !== undefined && db.accounts.some((row) => row !== user && row.username === changes.username)) {
      return res.json(refused(['This username is already taken']));
    }
    if (changes.thumbnail_id !== undefined && changes.thumbnail_id !== 0) {
      const picture = db.media.find((row) => Number(row.id) === changes.thumbnail_id);
      if (!picture) return res.json(refused(['The picture was not found']));
      changes.avatar = { id: picture.id, media_attachment: picture.media_attachment };
    }
    if (changes.thumbnail_id === 0) changes.avatar = null;
    Object.assign(user, changes);
    res.json(ok(publicAccount(user), { messages: ['Updated successfully!'] }));
  });

  router.put('/account/change-password', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const next = req.body?.new_password;
    if (typeof next !== 'string' || next === '') return res.json(refused(['Please enter a new password']));
    user.password_hash = hashPassword(next);
    res.json(ok(null));
  });
}
