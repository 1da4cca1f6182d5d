/*
 * Checks the user reducer as a pure function, without a store or network. The apply helper folds a
 * row of actions over INITIAL_STATE to build a starting state, and each test then reduces one more
 * action and compares the result.
 */
import UserActions, { INITIAL_STATE, reducer } from './user';

const apply = (...actions: ReturnType<(typeof UserActions)[keyof typeof UserActions]>[]) =>
  actions.reduce(reducer, INITIAL_STATE);

describe('user slice', () => {
  it('deletes the first copy of a saved text only, and nothing for a text not saved', () => {
    const saved = apply(UserActions.createSampleMessage('Hi'), UserActions.createSampleMessage('Bye'), UserActions.createSampleMessage('Hi'));
    // From Hi, Bye, Hi only the leading Hi goes, so the later copy keeps its place after Bye.
    expect(reducer(saved, UserActions.deleteSampleMessage('Hi')).sampleMessages).toEqual(['Bye', 'Hi']);
    // toBe asks for the same object, not an equal one: a delete that finds nothing must not
    // produce a new state.
    expect(reducer(saved, UserActions.deleteSampleMessage('Nope'))).toBe(saved);
  });

  it('logout puts every key back, Facebook token and quick replies included', () => {
    // Moves fields from each group away from their initial values, so a key that logout forgot
    // would show up.
    const signedIn = apply(
      UserActions.loginWithPhoneSuccess('tok', { id: 1 }, 1),
      UserActions.getFbToken('fb'),
      UserActions.createSampleMessage('Hi'),
      UserActions.updateCSstatus(true),
      UserActions.onSetPassword(1),
    );
    expect(reducer(signedIn, UserActions.logout())).toEqual(INITIAL_STATE);
  });

  it('an update success with fields lays them over the profile; without fields leaves it', () => {
    const read = reducer(INITIAL_STATE, UserActions.profileRequestSuccess({ id: 1, full_name: 'A', email: 'a@x' }));
    expect(reducer(read, UserActions.updateRequestSuccess())).toBe(read);
    // The email survives because the update names only full_name.
    expect(reducer(read, UserActions.updateRequestSuccess({ full_name: 'B' })).profile).toEqual({ id: 1, full_name: 'B', email: 'a@x' });
  });
});
