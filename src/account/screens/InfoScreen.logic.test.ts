/*
 * Checks the pure functions behind the profile editor: loading a record into a form, judging
 * whether it can be saved, and building the update record. Tests start from `loaded`, lay typed
 * values over it with `edited`, and pass the result to the function in question. No screen or
 * store is involved, and the expected messages are the English texts.
 */
import { canSubmit, formOf, formProblem, phoneShown, updateBody, type InfoForm } from './InfoScreen.logic';

/**
 * `fields` come last in the spread, so a test can replace any stored value before the form is
 * made.
 */
const loaded = (fields: Parameters<typeof formOf>[0] = {}, isOnlyUsername = false) =>
  formOf({ username: 'reception1', phone: '+84901000011', full_name: 'Lan Nguyen', email: 'lan@demo.test', thumbnail_id: 911, ...fields }, isOnlyUsername);
/**
 * Overwrites only the named keys; the `_init` copies keep the loaded values, which is what makes a
 * change count as one.
 */
const edited = (changes: Partial<InfoForm>, base = loaded()) => ({ ...base, ...changes });

const USERNAME_RULE = 'The username must contain only letters and numbers and be at least 8 characters long';
const EMPTY_RULE = 'Fields marked * are not allowed to be empty';

describe('the profile form', () => {
  it('shows a stored "+84" number with a leading 0, and an untouched number counts as unchanged', () => {
    expect(phoneShown('+84901000011')).toBe('0901000011');
    const form = loaded();
    // "+84" gives way to "0" in the field and in its loaded copy alike, so the two compare equal
    // and no phone is sent.
    expect(form.phoneNumber).toBe('0901000011');
    expect(updateBody(form).user).not.toHaveProperty('phone');
  });

  it.each([
    ['0 and nine other digits', '0912345678', '+84912345678'],
    ['nine digits without the 0', '912345678', '+84912345678'],
  ])('an edited phone of %s is sent with "+84"', (_, typed, sent) => {
    expect(updateBody(edited({ phoneNumber: typed })).user.phone).toBe(sent);
  });

  it('sends the changed keys as typed, and the stored avatar id again with every save', () => {
    // Trimming only tests for emptiness, so the blanks around the name are sent too.
    const body = updateBody(edited({ full_name: ' Lan N. ', email: 'lan@new.test' }));
    expect(body).toEqual({ user: { full_name: ' Lan N. ', email: 'lan@new.test', thumbnail_id: 911 } });
  });

  it('leaves out a blank name or e-mail, and sends no avatar id for an account without one', () => {
    // Both values differ from the loaded ones but are empty once trimmed, and 0 stands for no
    // avatar, which leaves nothing to send.
    const form = edited({ full_name: '   ', email: ' ' }, loaded({ thumbnail_id: 0 }));
    expect(updateBody(form)).toEqual({ user: {} });
  });

  it('after an upload sends the new media id in place of the pending one', () => {
    // The pending mark carries no id of its own, so the one from the first uploaded row is taken.
    const form = edited({ thumbnail_id: '' });
    expect(updateBody(form, [{ insert_id: 100005 }]).user.thumbnail_id).toBe(100005);
  });

  it('in username-only mode always sends the typed username, even the old one', () => {
    const form = edited({ username: 'reception1', username2: 'reception1' }, loaded({}, true));
    // This mode sends `username2` without comparing it; the ordinary mode on the next line leaves
    // out a username equal to the loaded one.
    expect(updateBody(form).user.username).toBe('reception1');
    expect(updateBody(edited({ username: 'reception1' })).user).not.toHaveProperty('username');
  });

  // Each row gives a label, the edits, the stored fields, the mode and the expected message.
  // Unchanged names skip the pattern but not the length: "recep1" fails with 6 characters, while
  // "lan.nguyen 1" passes with 12.
  it.each<[string, Partial<InfoForm>, Parameters<typeof formOf>[0], boolean, string | null]>([
    ['an unchanged username of 6 characters', {}, { username: 'recep1' }, false, USERNAME_RULE],
    ['an unchanged username with a dot and a blank', {}, { username: 'lan.nguyen 1' }, false, null],
    ['a changed username with a dot', { username: 'lan.nguyen' }, {}, false, USERNAME_RULE],
    ['a changed username of 7 letters', { username: 'lannguy' }, {}, false, USERNAME_RULE],
    ['a changed username of 8 letters and digits', { username: 'lannguy1' }, {}, false, null],
    ['a typed username with a blank in username-only mode', { username: 'lan nguyen', username2: 'lan nguyen' }, {}, true, USERNAME_RULE],
    ['an e-mail of blanks', { email: '   ' }, {}, false, EMPTY_RULE],
    ['an empty phone', { phoneNumber: '' }, {}, false, EMPTY_RULE],
  ])('%s', (_, changes, stored, isOnlyUsername, problem) => {
    // Stored fields go in before loading and so count as unchanged; the edits are laid over
    // afterwards.
    expect(formProblem(edited(changes, loaded(stored, isOnlyUsername)))).toBe(problem);
  });

  it('offers Done for a blank e-mail, and in username-only mode only once a username is typed', () => {
    // Two blanks are enough to offer Done, because `canSubmit` does not trim; `formProblem` is the
    // one that refuses them.
    expect(canSubmit(edited({ email: '  ' }))).toBe(true);
    expect(canSubmit(edited({ email: '' }))).toBe(false);
    const onlyUsername = loaded({}, true);
    expect(canSubmit(onlyUsername)).toBe(false);
    expect(canSubmit(edited({ username2: 'x' }, onlyUsername))).toBe(true);
  });
});
