import { randomBytes, scryptSync } from 'node:crypto';
import { DEMO_PICTURES } from './media.mjs';

// Demo sign-ins of the local platform; browser tests and the demo use them.
export const DEMO_STAFF = Object.freeze({
  reception: Object.freeze({ id: 11, username: 'reception1', password: 'demo-pass-1', phone: '+84901000011', role_name: 'reception' }),
  manager: Object.freeze({ id: 12, username: 'manager1', password: 'demo-pass-2', phone: '+84901000012', role_name: 'manager' }),
  // A customer account: the platform lets it in, the front-desk app must refuse it.
  member: Object.freeze({ id: 13, username: 'member1', password: 'demo-pass-3', phone: '+84901000013', role_name: 'member' }),
});

const PROFILES = {
  reception: { full_name: 'Lan Nguyen', email: 'reception1@demo.quorvel.test', avatar: DEMO_PICTURES.avatar1, invite_code: 'LAN011', point: 1250 },
  manager: { full_name: 'Minh Tran', email: 'manager1@demo.quorvel.test', avatar: DEMO_PICTURES.avatar2, invite_code: 'MINH012', point: 5400 },
  member: { full_name: 'Hoa Pham', email: 'member1@demo.quorvel.test', avatar: DEMO_PICTURES.avatar3, invite_code: 'HOA013', point: 0 },
};

/** Only a salted hash of a password is kept, so the state dump shows no password. */
export function hashPassword(password, salt = randomBytes(16).toString('hex')) {
  return `${salt}:${scryptSync(String(password), salt, 32, { N: 1024 }).toString('hex')}`;
}

export default function seed(db) {
  // The devices registered for push notifications, found by their identity.
  db.installations = [];
  for (const [kind, staff] of Object.entries(DEMO_STAFF)) {
    const { password, ...account } = staff;
    const { avatar, ...profile } = PROFILES[kind];
    db.accounts.push({
      ...account,
      ...profile,
      status: 'active',
      thumbnail_id: avatar.id,
      avatar: { id: avatar.id, media_attachment: avatar.media_attachment },
      password_hash: hashPassword(password),
    });
  }
}
