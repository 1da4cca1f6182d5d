// The screens of reports, and the widgets other features' screens embed: loaded only when a route that
// needs them opens (through main/navigation/afterLogin.ts), never at start-up.
export { StatisticDashboardScreen } from './screens/StatisticDashboardScreen';
export { SelectHotelScreen } from './screens/SelectHotelScreen';
export { SignUpPackageScreen } from './screens/SignUpPackageScreen';
