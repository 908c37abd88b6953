import { CountryEntry, DialCodeEntry } from '../models/store';

/** Countries with their dialling codes. */
export const DIAL_CODE_LIST: DialCodeEntry[] = [];

/** The store's countries. */
export const COUNTRY_LIST: CountryEntry[] = [];
