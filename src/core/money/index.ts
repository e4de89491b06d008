export { type MoneyCountry, priceFromCents } from './priceFromCents';
