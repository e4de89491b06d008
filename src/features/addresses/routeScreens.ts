/**
 * The screens of this feature that routes show. `src/features/signedInScreens.ts` gathers them
 * with the other features' screens into the one module that routes load on demand.
 */
export { AddAddressEditMapScreen } from './screens/AddAddressEditMapScreen';
export { AddAddressEditScreen } from './screens/AddAddressEditScreen';
export { AddAddressEntranceScreen } from './screens/AddAddressEntranceScreen';
export { AddAddressNewAddressScreen } from './screens/AddAddressNewAddressScreen';
export { AddAddressPostCodeSearchModalScreen } from './screens/AddAddressPostCodeSearchModalScreen';
export { AddNewAddressAddressSearch } from './screens/AddNewAddressAddressSearch';
export { AddNewAddressHotelSearch } from './screens/AddNewAddressHotelSearch';
