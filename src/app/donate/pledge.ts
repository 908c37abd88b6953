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

/**
 * One control of the form: a text input of `type` (with the keyboard of `inputmode`), or a choice among
 * `options`. The address is a text input with the e-mail keyboard, as an e-mail input trims what was typed.
 */
export interface PledgeControl {
  field: keyof PledgeForm;
  label: string;
  type?: 'text' | 'tel';
  inputmode?: 'email';
  options?: readonly string[];
  /** A label of several lines. */
  longLabel?: boolean;
}

export const PLEDGE_CONTROLS: readonly PledgeControl[] = [
  { field: 'Name', label: 'Full Name', type: 'text' },
  { field: 'Phone', label: 'Phone Number', type: 'tel' },
  { field: 'Email', label: 'Email Address', type: 'text', inputmode: 'email' },
  { field: 'DonateTo', label: 'Donate to', options: DONATION_TYPES },
  { field: 'Amount', label: 'Amount you would like to donate?', type: 'text' },
  { field: 'Occurrence', label: 'Donation occurrence', options: OCCURRENCES },
  {
    field: 'Details',
    label: 'Note (Share any additional information you would like us to know.)',
    type: 'text',
    longLabel: true,
  },
];

/** Every field holds text; blanks count as text. */
export function pledgeComplete(form: PledgeForm): boolean {
  return (Object.keys(EMPTY_PLEDGE) as (keyof PledgeForm)[]).every((field) => form[field] !== '');
}
