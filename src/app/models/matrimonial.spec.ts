/*
 * Checks how a marriage form becomes the URL-encoded body sent to the site. The body is decoded
 * again by `sitePairs`, so the tests judge what a receiver would read as well as the raw text.
 * `sunniSingle` supplies a filled form, and single tests override the answers they need. Two kinds
 * of fields matter throughout: fixed ones are sent even when empty, optional ones only when
 * filled.
 */
import { describe, expect, it } from 'vitest';
import { emptyMarriageForm, MARRIAGE_CONSENT, MarriageForm, marriageFormBody } from './matrimonial';

/** Reads a body the way the site's form parser does: "&" splits, "+" is a blank, %XX decoded. */
function sitePairs(body: string): [string, string][] {
  return body.split('&').map((part) => {
    // Splitting at the first equals sign is enough, since one inside a value arrives as `%3D`.
    const eq = part.indexOf('=');
    // Plus signs are replaced before decoding. For `%2B92%20300` this gives `+92 300`; the reverse
    // order would turn the real plus into a blank.
    const decode = (t: string) => decodeURIComponent(t.replace(/\+/g, ' '));
    return [decode(part.slice(0, eq)), decode(part.slice(eq + 1))];
  });
}

/** A Muslim, Sunni, single applicant who answered every question the steps show. */
function sunniSingle(): MarriageForm {
  // Spreading the empty form first keeps its preset answers, such as "No" for
  // `your_illnessoption`, which the applicant below does not override.
  return {
    ...emptyMarriageForm(),
    your_name: 'Ayesha Khan',
    your_cast: 'Rajput',
    your_gender: 'Female',
    your_phone: '+923001234567',
    your_whatsapp: '+923001234568',
    your_email: 'ayesha@example.com',
    your_height_feet: '5',
    your_height_inch: '4',
    your_dob: '3/7/1990',
    your_religion: 'Muslim',
    your_sect: 'Sunni',
    your_fathername: '-',
    your_fatheroccupation: 'Teacher',
    your_fathertongue: 'Punjabi',
    your_mothername: '-',
    your_motheroccupation: '-',
    your_mothertongue: 'Urdu',
    your_birthplace: 'Lahore',
    your_currentcity: 'Lahore',
    your_province: 'Punjab',
    your_country: 'Pakistan',
    your_address: 'Model Town',
    your_ownhouse: 'Own',
    your_education: 'MSc',
    your_brothers: '2',
    your_sisters: '0',
    your_income: '0',
    your_familybackground: 'Designer',
    your_marriagecount: 'Single',
    your_partner: 'Kind and educated',
  };
}

describe('marriageFormBody', () => {
  it('sends the 37 fixed keys and the four filled optional ones for a Sunni single applicant', () => {
    const pairs = sitePairs(marriageFormBody(sunniSingle()));
    const keys = pairs.map(([k]) => k);
    // 37 fixed keys plus sect, illness option, family living and partner make 41.
    expect(pairs.length).toBe(41);
    expect(keys[0]).toBe('your-name');
    expect(keys).toEqual(
      expect.arrayContaining([
        'your-sect',
        'your-illnessoption',
        'your-familyliving',
        'your-partner',
      ]),
    );
    // Optional fields without an answer must be missing altogether, not sent as empty values.
    for (const absent of [
      'your-religion2',
      'your-sect2',
      'your-illness',
      'your-criminalrecord',
      'your-marriagehistory',
      'your-childrenmarriage',
      'your-childrennumber',
      'your-agreeconsent',
    ]) {
      expect(keys).not.toContain(absent);
    }
    const values = Object.fromEntries(pairs);
    expect(values).toMatchObject({
      'your-illnessoption': 'No',
      'your-familyliving': 'Yes',
      'your-fatheralive': 'Yes',
      'your-motheralive': 'Yes',
      'your-fathername': '-',
      'your-mothername': '-',
      'your-motheroccupation': '-',
      'your-feet': '5',
      'your-inch': '4',
      // "0" is an answer, not an empty field.
      'your-sisters': '0',
      'your-income': '0',
    });
    // Fixed fields nobody asked about must still arrive. A dropped key would read as undefined and
    // fail the comparison with an empty string.
    for (const unasked of [
      'your-color',
      'your-weight',
      'your-marriedbrothers',
      'your-marriedsisters',
      'your-incomesource',
      'your-criminalrecordoption',
      'your-hobbies',
    ]) {
      expect(values[unasked]).toBe('');
    }
    // Record fields use underscores while the site's keys use dashes, so an underscore here means
    // a name was passed on untranslated.
    expect(keys.some((k) => k.includes('_'))).toBe(false);
  });

  it('keeps the table order and writes an empty fixed field as "key="', () => {
    const body = marriageFormBody(emptyMarriageForm());
    expect(
      body.startsWith(
        'your-name=&your-cast=&your-gender=&your-phone=&your-whatsapp=&your-email=&your-feet=&your-inch=&',
      ),
    ).toBe(true);
    expect(body.endsWith('&your-childrenmarriage')).toBe(false);
    expect(body.endsWith('your-hobbies=')).toBe(true);
    expect(body).not.toMatch(/^&|&&|&$/);
    // Even an empty form carries two optional answers, the preset illness option and family
    // living, so 37 + 2 = 39.
    expect(sitePairs(body).length).toBe(39);
  });

  it('never carries the consent sentence, and building changes nothing in the record', () => {
    const form = sunniSingle();
    // A deep copy is needed, because a second reference would change along with the form and hide
    // a mutation.
    const before = structuredClone(form);
    const body = marriageFormBody(form);
    expect(form).toEqual(before);
    expect(form.your_agreeconsent).toBe(MARRIAGE_CONSENT);
    // The body is decoded first because its blanks are `%20`, and the plain phrase could never
    // match the encoded text.
    expect(decodeURIComponent(body)).not.toContain('terms and conditions');
  });

  const values: { what: string; value: string; encoded: string }[] = [
    { what: 'an ampersand and an equals sign', value: 'A&B=C', encoded: 'A%26B%3DC' },
    { what: 'a leading plus sign', value: '+92 300', encoded: '%2B92%20300' },
    { what: 'a percent sign', value: '100%', encoded: '100%25' },
    { what: 'Urdu letters', value: 'لاہور', encoded: '%D9%84%D8%A7%DB%81%D9%88%D8%B1' },
    { what: 'the nine unreserved marks', value: "-_.!~*'()", encoded: "-_.!~*'()" },
    { what: 'a lone surrogate', value: 'x\uD83D', encoded: 'x%EF%BF%BD' },
  ];

  it.each(values)('encodes $what once, and the site reads back one value', ({ value, encoded }) => {
    // The value is placed in the first field and in an optional one, so both kinds are checked for
    // encoding.
    const form = { ...sunniSingle(), your_name: value, your_partner: value };
    const body = marriageFormBody(form);
    expect(body.startsWith(`your-name=${encoded}&your-cast=`)).toBe(true);
    const pairs = sitePairs(body);
    expect(pairs.length).toBe(41);
    // `encodeURIComponent` throws on a lone surrogate, so the body must carry the replacement
    // character instead. For the other values this replace changes nothing.
    expect(Object.fromEntries(pairs)['your-partner']).toBe(value.replace('\uD83D', '\uFFFD'));
  });

  it('sends the optional answers once given, "Above 10" as its text', () => {
    const form: MarriageForm = {
      ...sunniSingle(),
      your_religion: 'Other',
      your_sect: '',
      your_religion2: 'Sikh',
      your_sect2: 'Khalsa',
      your_brothers: 'Above 10',
      your_marriagecount: 'Widow',
      your_childrenmarriage: 'Yes',
      your_childrennumber: '2',
      your_illnessoption: '',
      your_familyliving: '',
    };
    const pairs = sitePairs(marriageFormBody(form));
    const keys = pairs.map(([k]) => k);
    // The emptied `your-sect` leaves no gap: `your-religion2` and `your-sect2` follow
    // `your-religion` directly at positions 12 to 14.
    expect(keys.slice(11, 14)).toEqual(['your-religion', 'your-religion2', 'your-sect2']);
    // Clearing a preset answer removes its key, so the preset comes from the empty form and is not
    // put back while building.
    expect(keys).not.toContain('your-illnessoption');
    expect(keys).not.toContain('your-familyliving');
    expect(Object.fromEntries(pairs)).toMatchObject({
      'your-brothers': 'Above 10',
      'your-childrenmarriage': 'Yes',
      'your-childrennumber': '2',
    });
    expect(marriageFormBody(form)).toContain('your-brothers=Above%2010&');
  });
});
