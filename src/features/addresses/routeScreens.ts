/**
 * The screens of this feature that routes load on demand, in one module: the web build puts
 * them, and the code only they share, into one file fetched with the first of them.
 */
export { AddAddressEditMapScreen } from './screens/AddAddressEditMapScreen';
export { AddAddressEditScreen } from './screens/AddAddressEditScreen';
export { AddAddressEntranceScreen } from './screens/AddAddressEntranceScreen';
export { AddAddressNewAddressScreen } from './screens/AddAddressNewAddressScreen';
export { AddAddressPostCodeSearchModalScreen } from './screens/AddAddressPostCodeSearchModalScreen';
export { AddNewAddressAddressSearch } from './screens/AddNewAddressAddressSearch';
export { AddNewAddressHotelSearch } from './screens/AddNewAddressHotelSearch';
