import { createActions, typeName } from './createActions';
import { createReducer } from './createReducer';

describe('createActions', () => {
  it.each([
    ['startupRequest', 'STARTUP_REQUEST'],
    ['setHeightStatus', 'SET_HEIGHT_STATUS'],
    ['uploadMediaPhotoRequest', 'UPLOAD_MEDIA_PHOTO_REQUEST'],
    ['updateCSstatus', 'UPDATE_C_SSTATUS'],
    ['addTickflash', 'ADD_TICKFLASH'],
  ])('names %s as %s', (creator, type) => {
    expect(typeName(creator)).toBe(type);
  });

  const { Types, Creators } = createActions({
    updateCSstatus: ['isCS'],
    startupRequest: null,
    bookingsRequest: ['params', 'actionSuccess', 'actionFailure'],
  });

  it('builds a type table keyed by the type names', () => {
    expect(Types).toEqual({ UPDATE_C_SSTATUS: 'UPDATE_C_SSTATUS', STARTUP_REQUEST: 'STARTUP_REQUEST', BOOKINGS_REQUEST: 'BOOKINGS_REQUEST' });
  });

  it('fills the fields in order, leaves missing ones absent and drops extra ones', () => {
    expect(Creators.updateCSstatus(true)).toEqual({ type: 'UPDATE_C_SSTATUS', isCS: true });
    expect(Creators.startupRequest('ignored')).toEqual({ type: 'STARTUP_REQUEST' });
    const partial = Creators.bookingsRequest({ page: 1 });
    expect(partial).toEqual({ type: 'BOOKINGS_REQUEST', params: { page: 1 } });
    expect('actionSuccess' in partial).toBe(false);
    const onSuccess = () => undefined;
    expect(Creators.bookingsRequest({}, onSuccess, undefined, 'extra')).toEqual({
      type: 'BOOKINGS_REQUEST',
      params: {},
      actionSuccess: onSuccess,
      actionFailure: undefined,
    });
  });
});

describe('createReducer', () => {
  const initial = Object.freeze({ count: 0 });
  const reducer = createReducer(initial, { ADD: (state, action) => ({ ...state, count: state.count + action.by }) });

  it('starts from the initial record and applies only known cases', () => {
    const first = reducer(undefined, { type: '@@INIT' });
    expect(first).toBe(initial);
    expect(reducer(first, { type: 'ADD', by: 2 })).toEqual({ count: 2 });
    expect(reducer(first, { type: 'OTHER' })).toBe(first);
    // A prototype key is no case.
    expect(reducer(first, { type: 'toString' })).toBe(first);
  });
});
