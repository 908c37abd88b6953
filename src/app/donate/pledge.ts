/** The pledge form's seven fields, in the order shown. */
export interface PledgeForm {
  Name: string;
  Phone: string;
  Email: string;
  DonateTo: string;
  Amount: string;
  Occurrence: string;
  Details: string;
}

export const EMPTY_PLEDGE: PledgeForm = {
  Name: '',
  Phone: '',
  Email: '',
  DonateTo: '',
  Amount: '',
  Occurrence: '',
  Details: '',
};

/** Shown and sent exactly as written. */
export const DONATION_TYPES: readonly string[] = [
  'General donation',
  'Zakat',
  'Sadaqah',
  'Khums',
  'Dastarkhwan e imam hassan a.s',
  'Fitrana',
  'Fidya',
  'Kaffara',
  'Qurbani (Cow)',
  'Qurbani (Goat)',
];

export const OCCURRENCES: readonly string[] = ['Once', 'Monthly', 'Yearly'];

/** Every field holds text; blanks count as text. */
export function pledgeComplete(form: PledgeForm): boolean {
  return (Object.keys(EMPTY_PLEDGE) as (keyof PledgeForm)[]).every((field) => form[field] !== '');
}
