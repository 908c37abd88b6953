/*
 * Defines the blank marriage form and turns a filled one into a url-encoded body. One ordered list
 * of field names drives both: `emptyMarriageForm` creates a key for each name, and
 * `marriageFormBody` walks the same list to write the pairs. `marriageKey` gives each pair its
 * name in the body, while a separate set decides which empty fields drop out and which go out as
 * an empty value. A field added to the interface therefore has to be added to the list too, or it
 * is neither initialised nor sent.
 */
import { encodeText } from '../core/query';

/** The matrimonial form, filled over its four steps; every field is text. */
export interface MarriageForm {
  your_name: string;
  your_cast: string;
  your_gender: string;
  your_phone: string;
  your_whatsapp: string;
  your_email: string;
  your_height_feet: string;
  your_height_inch: string;
  your_color: string;
  your_weight: string;
  your_dob: string;
  your_religion: string;
  your_religion2: string;
  your_sect: string;
  your_sect2: string;
  your_fathername: string;
  your_fatheroccupation: string;
  your_fathertongue: string;
  your_mothername: string;
  your_motheroccupation: string;
  your_mothertongue: string;
  your_birthplace: string;
  your_currentcity: string;
  your_province: string;
  your_country: string;
  your_address: string;
  your_ownhouse: string;
  your_education: string;
  your_illnessoption: string;
  your_illness: string;
  your_familyliving: string;
  your_brothers: string;
  your_sisters: string;
  your_marriedbrothers: string;
  your_marriedsisters: string;
  your_fatheralive: string;
  your_motheralive: string;
  your_income: string;
  your_incomesource: string;
  your_familybackground: string;
  your_criminalrecordoption: string;
  your_criminalrecord: string;
  your_marriagecount: string;
  your_marriagehistory: string;
  your_childrenmarriage: string;
  your_childrennumber: string;
  your_hobbies: string;
  your_partner: string;
  your_agreeconsent: string;
}

/**
 * Put into the blank form under `your_agreeconsent` and skipped by name in `marriageFormBody`, so
 * this text stays on the page side.
 */
export const MARRIAGE_CONSENT =
  'I agree with the terms and conditions given above - میں تصدیق کرتا/کرتی ہوں کہ اوپر دی گئی تمام معلومات درست ہیں';

/** Field names in form order. */
export const MARRIAGE_FIELDS: readonly (keyof MarriageForm)[] = [
  'your_name',
  'your_cast',
  'your_gender',
  'your_phone',
  'your_whatsapp',
  'your_email',
  'your_height_feet',
  'your_height_inch',
  'your_color',
  'your_weight',
  'your_dob',
  'your_religion',
  'your_religion2',
  'your_sect',
  'your_sect2',
  'your_fathername',
  'your_fatheroccupation',
  'your_fathertongue',
  'your_mothername',
  'your_motheroccupation',
  'your_mothertongue',
  'your_birthplace',
  'your_currentcity',
  'your_province',
  'your_country',
  'your_address',
  'your_ownhouse',
  'your_education',
  'your_illnessoption',
  'your_illness',
  'your_familyliving',
  'your_brothers',
  'your_sisters',
  'your_marriedbrothers',
  'your_marriedsisters',
  'your_fatheralive',
  'your_motheralive',
  'your_income',
  'your_incomesource',
  'your_familybackground',
  'your_criminalrecordoption',
  'your_criminalrecord',
  'your_marriagecount',
  'your_marriagehistory',
  'your_childrenmarriage',
  'your_childrennumber',
  'your_hobbies',
  'your_partner',
  'your_agreeconsent',
];

export function emptyMarriageForm(): MarriageForm {
  // The cast hides the built object's real keys from the compiler: a name missing from
  // `MARRIAGE_FIELDS` would be undefined here without a type error.
  const form = Object.fromEntries(MARRIAGE_FIELDS.map((k) => [k, ''])) as unknown as MarriageForm;
  // These defaults are not empty, so an untouched form still sends `your-illnessoption=No` and
  // `your-familyliving=Yes`, although both fields belong to the set that is dropped when empty.
  form.your_illnessoption = 'No';
  form.your_familyliving = 'Yes';
  form.your_fatheralive = 'Yes';
  form.your_motheralive = 'Yes';
  form.your_agreeconsent = MARRIAGE_CONSENT;
  return form;
}

/** Fields whose pair is left out of the body while they are empty. */
const SENT_WHEN_FILLED: ReadonlySet<keyof MarriageForm> = new Set<keyof MarriageForm>([
  'your_religion2',
  'your_sect',
  'your_sect2',
  'your_illnessoption',
  'your_illness',
  'your_familyliving',
  'your_criminalrecord',
  'your_marriagehistory',
  'your_childrenmarriage',
  'your_childrennumber',
  'your_partner',
]);

/** The body key of a field: "your-" and the name, the heights under their short keys. */
export function marriageKey(field: keyof MarriageForm): string {
  // The general rule below would give `your-height_feet` and `your-height_inch`, so the two
  // heights are answered first.
  if (field === 'your_height_feet') return 'your-feet';
  if (field === 'your_height_inch') return 'your-inch';
  // Only the prefix changes: `your_religion2` becomes `your-religion2`.
  return 'your-' + field.slice('your_'.length);
}

/**
 * The url-encoded submission body: key=value pairs in form order, each value encoded once;
 * the consent sentence is never sent.
 */
export function marriageFormBody(form: MarriageForm): string {
  const pairs: string[] = [];
  for (const field of MARRIAGE_FIELDS) {
    if (field === 'your_agreeconsent') continue;
    // A null or undefined field counts as empty text, so the words "null" and "undefined" never
    // reach the body.
    const value = String(form[field] ?? '');
    // With both empty, `your_cast` still goes out as `your-cast=`, while `your_sect` leaves no
    // pair at all.
    if (value === '' && SENT_WHEN_FILLED.has(field)) continue;
    // Only the value is encoded; the keys consist of letters, digits and hyphens and need no
    // encoding.
    pairs.push(marriageKey(field) + '=' + encodeText(value));
  }
  return pairs.join('&');
}
