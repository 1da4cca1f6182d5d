// The screens of management, and the widgets other features' screens embed: loaded only when a route that
// needs them opens (through main/navigation/afterLogin.ts), never at start-up.
export { ManagementScreen } from './screens/ManagementScreen';
export { ManagementOptionsScreen } from './screens/ManagementOptionsScreen';
export { SelectRoomScreen } from './screens/SelectRoomScreen';
export { LockRoomScreen } from './screens/LockRoomScreen';
export { HomeSettingsScreen } from './screens/HomeSettingsScreen';
export { FilterPriceSettingsScreen } from './screens/FilterPriceSettingsScreen';
export { SettingMultipleServicesScreen } from './screens/SettingMultipleServicesScreen';
export { CreateServiceScreen } from './screens/CreateServiceScreen';
export { ItemsScreen } from './screens/ItemsScreen';
export { ItemDetailScreen } from './screens/ItemDetailScreen';
export { AddItemScreen } from './screens/AddItemScreen';
