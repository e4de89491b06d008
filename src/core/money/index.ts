export { priceFromCents, type MoneyCountry } from './priceFromCents';
