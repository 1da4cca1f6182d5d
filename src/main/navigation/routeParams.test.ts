/*
 * Holds the list of route names and the table of their screens together, and checks how missing
 * params are filled in.
 */
import { APP_ROUTE_NAMES, withDefaults } from '@/app/navigation/routeParams';
import { ROUTE_SCREENS } from './routes';

describe('route params', () => {
  it('registers 38 one-screen routes in table order, each with a screen', () => {
    expect(APP_ROUTE_NAMES).toHaveLength(38);
    expect(APP_ROUTE_NAMES.slice(0, 2)).toEqual(['FilterStatusNavigation', 'FilterStatusDoneNavigation']);
    expect(APP_ROUTE_NAMES.slice(-2)).toEqual(['SelectHotelNavigation', 'SignUpPackageNavigation']);
    // Array equality includes order, so a new line in ROUTE_SCREENS must stand where its name
    // stands in APP_ROUTE_NAMES.
    expect(Object.keys(ROUTE_SCREENS)).toEqual(APP_ROUTE_NAMES);
  });

  it('gives each absent or null param its default and keeps what the opener passed', () => {
    const params = withDefaults('ChooseNumberCustomerNavigation', { numberCustomers: 3, totalRoom: null, user_id: 9 });
    expect(params).toMatchObject({ numberCustomers: 3, totalRoom: 1, user_id: 9 });
    // A callback the opener left out becomes a callable default, not undefined.
    expect(params.onChangeNumber()).toBeUndefined();
    expect(withDefaults('BookingDetailNavigation', undefined)).toEqual({ bookingId: '' });
  });
});
