/** One advertising package as its card shows it. */
export interface PriceCard {
  title: string;
  /**
   * Finished text with comma grouping and currency, as in `300,000 PKR`; nothing here parses it or
   * calculates with it.
   */
  oldPrice: string;
  price: string;
  gets: string;
  /**
   * Left out on the two Description cards, so readers must expect undefined and not an empty text.
   */
  duration?: string;
}

/**
 * Titles repeat between groups, so a title such as `Logo` identifies a card only together with its
 * heading or price.
 */
export interface PriceGroup {
  heading: string;
  cards: readonly PriceCard[];
}

/**
 * Shared by the attachment, logo and scroll cards of both video groups, so a change here alters
 * all six.
 */
const ATTACHED = 'Will be attached with Zerafin own Channel Video';
const UPLOADED = 'Video will be uploaded separately on Zerafin Channel';
const WRITTEN = 'Will be written down in Zerafin own Channel Video';
const BRAND = 'For Your Brand Promotion';
/**
 * `seconds(30)` gives `( Duration : 30 seconds )`, with the inner spaces as part of the text.
 */
const seconds = (n: number) => `( Duration : ${n} seconds )`;

/**
 * Order counts for both groups and cards, since the spec compares the flattened list position by
 * position. The `readonly` types stop changes at compile time only; the arrays are not frozen.
 */
export const PRICE_GROUPS: readonly PriceGroup[] = [
  {
    heading: 'For YouTube / FaceBook Only',
    cards: [
      {
        title: 'Video Attachment',
        oldPrice: '300,000 PKR',
        price: '200,000 PKR',
        gets: ATTACHED,
        duration: seconds(30),
      },
      {
        title: 'Video Upload',
        oldPrice: '150,000 PKR',
        price: '125,000 PKR',
        gets: UPLOADED,
        duration: seconds(30),
      },
      {
        title: 'Logo',
        oldPrice: '25,000 PKR',
        price: '15,000 PKR',
        gets: ATTACHED,
        duration: seconds(20),
      },
      {
        title: 'Scroll Feature',
        oldPrice: '20,000 PKR',
        price: '17,500 PKR',
        gets: ATTACHED,
        duration: seconds(10),
      },
      { title: 'Description', oldPrice: '15,000 PKR', price: '10,000 PKR', gets: WRITTEN },
    ],
  },
  {
    heading: 'For YouTube & FaceBook both',
    cards: [
      {
        title: 'Video Attachment',
        oldPrice: '450,000 PKR',
        price: '300,000 PKR',
        gets: ATTACHED,
        duration: seconds(30),
      },
      {
        title: 'Video Upload',
        oldPrice: '300,000 PKR',
        price: '200,000 PKR',
        gets: UPLOADED,
        duration: seconds(30),
      },
      {
        title: 'Logo',
        oldPrice: '35,000 PKR',
        price: '20,000 PKR',
        gets: ATTACHED,
        duration: seconds(20),
      },
      {
        title: 'Scroll Feature',
        oldPrice: '30,000 PKR',
        price: '25,000 PKR',
        gets: ATTACHED,
        duration: seconds(10),
      },
      { title: 'Description', oldPrice: '20,000 PKR', price: '15,000 PKR', gets: WRITTEN },
    ],
  },
  {
    heading: 'For Voice Overs',
    cards: [
      {
        title: 'Zerafin Voice Over',
        oldPrice: '150,000 PKR',
        price: '100,000 PKR',
        gets: BRAND,
        duration: seconds(30),
      },
      {
        title: 'Female Artist Voice Over',
        oldPrice: '20,000 PKR',
        price: '10,000 PKR',
        gets: BRAND,
        duration: seconds(30),
      },
    ],
  },
];

/** What a card's chat button passes on: its price, a hyphen and its title. */
export function cardText(card: PriceCard): string {
  // The group heading is not included. The two Logo cards differ only by price here, `15,000 PKR -
  // Logo` against `20,000 PKR - Logo`, so giving them equal prices would make their texts
  // identical.
  return `${card.price} - ${card.title}`;
}
