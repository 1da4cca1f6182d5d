// Test control: changes fields of a seeded account (a balance, a phone), never its password.
export default function register(router, ctx) {
  const { db, ok, refused } = ctx;
  router.post('/__sim/account', (req, res) => {
    const { username, changes } = req.body ?? {};
    const account = db.accounts.find((row) => row.username === username);
    if (!account) return res.status(404).json(refused(['No such account']));
    if (changes === null || typeof changes !== 'object' || Array.isArray(changes) || 'password_hash' in changes) {
      return res.status(400).json(refused(['changes must be a record of fields other than the password']));
    }
    Object.assign(account, changes);
    const { password_hash: _hidden, ...shown } = account;
    res.json(ok(shown));
  });
}
