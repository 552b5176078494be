export type { CountryCodeItem } from './types';
export { CountryCodeList, dialPrefix, filterCountryCodes, flagOf } from './countryCodeList';
