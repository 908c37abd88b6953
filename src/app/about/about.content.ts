// Sample biography shipped with the page: both languages share the same pictures in the same order.
import { Global } from '../Services/api-service.service';

/**
 * One picture of the page. The literal kind is what tells the parts of a section apart, so a
 * switch on it narrows the type. Of the pictures here, only the lead photo fills srcset; the
 * others load src alone.
 */
export interface BioPicture {
  kind: 'picture';
  src: string;
  alt: string;
  srcset?: string;
}
/**
 * A heading inside a section; the page title is not one of these but sits in BioBlock.title.
 */
export interface BioHeading {
  kind: 'heading';
  text: string;
}
/**
 * One paragraph. Longer passages are several of these in a row, not one text with line breaks.
 */
export interface BioText {
  kind: 'text';
  text: string;
}
/**
 * What a section may hold. A new kind added here also needs its letter in the lookup that the
 * spec's shape function uses.
 */
export type BioPart = BioPicture | BioHeading | BioText;

/** A service card: logos stand 100 pixels wide; the foundation logo and photos at their own width. */
export interface BioCard {
  /**
   * Together with the block's language this decides the card's layout in AboutPage: pictureFirst
   * places the picture and smallLogo sizes it. Only 'foundation' changes its size with the
   * language.
   */
  look: 'logo' | 'foundation' | 'photo';
  title: string;
  /**
   * Comes from LOOKS by the card's position, not from the card's own text.
   */
  picture: BioPicture;
  paragraphs: readonly string[];
}

/**
 * One row of a block, in display order. The map carries no data because both languages use the
 * same one, and the services heading is an item of its own, separate from the cards that follow
 * it.
 */
export type BioItem =
  | { kind: 'section'; parts: readonly BioPart[] }
  | { kind: 'map' }
  | { kind: 'services'; heading: string }
  | { kind: 'cards'; cards: readonly BioCard[] };

/**
 * The whole page in one language. Each block is complete in itself, so a change to one language
 * must be made by hand in the other.
 */
export interface BioBlock {
  /**
   * AboutPage.shown compares this with 'ur' to decide which block is visible, and the card layout
   * depends on it too.
   */
  lang: 'ur' | 'en';
  title: string;
  items: readonly BioItem[];
}

/**
 * Builds an upload address from a path without a leading slash. It runs while the module loads, so
 * the pictures keep the Global.BaseURL of that moment.
 */
const site = (path: string) => Global.BaseURL + '/wp-content/uploads/' + path;

// The site's resized copies of the lead photo, by width.
const LEAD_WIDTHS: readonly [number, number][] = [
  [20, 27],
  [200, 265],
  [300, 398],
  [400, 531],
  [500, 663],
  [600, 796],
  [700, 929],
  [768, 1019],
  [772, 1024],
];

/**
 * Makes a picture from the site's uploads. A file bundled with the app, such as the foundation
 * logo, must be written out in full instead, since this would put the site's address before it.
 */
const picture = (path: string, alt: string): BioPicture => ({
  kind: 'picture',
  src: site(path),
  alt,
});

/**
 * All pictures by role, shared by both blocks so that the languages cannot drift apart. The lead's
 * srcset turns each width and height into one candidate: [20, 27] gives an address ending in
 * zerafin-20x27.jpg followed by "20w", and the candidates are joined by a comma and a space. The
 * forebears' order must match both FOREBEARS lists, which pick their picture by index. The
 * foundation logo needs its cast, or its kind would widen to plain string.
 */
const PIC = {
  lead: {
    ...picture('2019/06/zerafin-772x1024.jpg', 'Zerafin'),
    srcset: LEAD_WIDTHS.map(([w, h]) => `${site(`2019/06/zerafin-${w}x${h}.jpg`)} ${w}w`).join(
      ', ',
    ),
  } as BioPicture,
  forebears: [
    picture('2019/01/syed-ghulam-hussain-shah.jpg', 'Syed Ghulam Hussain Shah'),
    picture('2019/01/syed-abdullah-shah.jpg', 'Syed Abdullah Shah'),
    picture('2019/01/syed-noor-muhammad-shah.jpg', 'Syed Noor Muhammad Shah'),
    picture('2019/01/syed-fazal-ali-shah.jpg', 'Syed Fazal Ali Shah'),
    picture('2019/01/syed-karam-hussain-shah.jpg', 'Syed Karam Hussain Shah'),
  ],
  shrine: picture('2019/01/darbar-ghulam-hussain-shah.jpg', 'The family shrine'),
  logo: picture('2019/01/zerafin-logo.png', 'Zerafin logo'),
  foundationLogo: {
    kind: 'picture',
    src: 'assets/imgs/foundation-logo.png',
    alt: 'Zerafin Foundation logo',
  } as BioPicture,
  school: picture('2019/06/foundation-school.jpg', 'The foundation school'),
  hospital: picture('2019/06/foundation-hospital.jpg', 'The foundation hospital'),
  meals: picture('2019/06/langar.jpg', 'Free meals at the shrine'),
  rations: picture('2019/06/rations.jpg', 'Rations for the needy'),
  skills: picture('2019/06/skills-training.jpg', 'Skills training'),
  father: picture('2019/06/papa-300x300.jpg', "Zerafin's father"),
  relic: picture('2019/01/relic.jpg', 'The relic kept at the shrine'),
  soil: picture('2019/01/khak-e-shifa.jpg', 'Soil of the holy graves'),
  water: picture('2019/01/aab-e-shifa.jpg', 'Healing water'),
  hymns: picture('2019/01/kalam.jpg', 'Hymns, poems and stones of the forebears'),
  amulet: picture('2019/01/taweez.jpg', 'The amulet of the shrine'),
  early: [
    picture('2019/06/early-life-1.jpg', 'Zerafin reciting'),
    picture('2019/06/early-life-2.jpg', 'Zerafin on television'),
  ],
};

/**
 * Shorthand that keeps the blocks below readable as content.
 */
const h = (text: string): BioHeading => ({ kind: 'heading', text });
/**
 * Returns an array even for a single text, one paragraph per argument; section flattens it.
 */
const t = (...texts: string[]): BioText[] => texts.map((text) => ({ kind: 'text', text }));
/**
 * Accepts single parts and arrays of parts mixed and flattens them by one level, keeping the
 * argument order. For example section(PIC.lead, t('a', 'b')) holds a picture and then two
 * paragraphs.
 */
const section = (...parts: (BioPart | BioPart[])[]): BioItem => ({
  kind: 'section',
  parts: parts.flat(),
});

/**
 * A card as written in the blocks: the first text is the title, and whatever follows becomes its
 * paragraphs. The type also permits a title alone.
 */
type CardText = [title: string, ...paragraphs: string[]];
/**
 * Look and picture for each card position, the same in both languages. Entry 2, the third, is the
 * foundation card, entries 3 to 7 are photos and the rest show the logo. Adding, removing or
 * moving a card means changing this list and the cards of both blocks at the same position,
 * otherwise the titles stand beside the wrong pictures.
 */
const LOOKS: readonly [BioCard['look'], BioPicture][] = [
  ['logo', PIC.logo],
  ['logo', PIC.logo],
  ['foundation', PIC.foundationLogo],
  ['photo', PIC.school],
  ['photo', PIC.hospital],
  ['photo', PIC.meals],
  ['photo', PIC.rations],
  ['photo', PIC.skills],
  ['logo', PIC.logo],
  ['logo', PIC.logo],
  ['logo', PIC.logo],
];
/**
 * Pairs the texts with LOOKS by index. A twelfth text would find no entry and throw while the
 * module loads, which would keep the page from opening; a shorter list just leaves the last looks
 * unused. A text such as ['Title', 'one', 'two'] yields that title and two paragraphs.
 */
const cards = (texts: readonly CardText[]): BioItem => ({
  kind: 'cards',
  cards: texts.map(([title, ...paragraphs], i) => ({
    look: LOOKS[i][0],
    picture: LOOKS[i][1],
    title,
    paragraphs,
  })),
});

/**
 * Name and text of each forebear, in the order of PIC.forebears. A sixth row would get an
 * undefined picture, so add the picture first.
 */
const FOREBEARS_UR: readonly [string, string][] = [
  [
    'سید غلام حسین شاہ',
    'زیرافین کے دادا، جنہوں نے خاندان کی کتابیں سنبھالیں اور انہیں اپنے پوتے کے سپرد کیا۔',
  ],
  ['سید عبداللہ شاہ', 'خاندان کے اولین بزرگ، جنہوں نے علمِ جفر کی پہلی کتاب قلم بند کی۔'],
  ['سید نور محمد شاہ', 'انہوں نے ہجرت کے دوران خاندان کی کتابوں کو محفوظ رکھا۔'],
  ['سید فضل علی شاہ', 'انہوں نے پرانے نسخوں کی نقلیں تیار کر کے انہیں آئندہ نسلوں تک پہنچایا۔'],
  ['سید کرم حسین شاہ', 'انہوں نے کتابوں کی شرح لکھی اور انہیں درگاہ میں محفوظ کیا۔'],
];
/**
 * The same people in the same order as the Urdu list; the index is the only link between the two
 * lists and the pictures.
 */
const FOREBEARS_EN: readonly [string, string][] = [
  [
    'Syed Ghulam Hussain Shah',
    "Zerafin's grandfather, who kept the family's books and handed them on to his grandson.",
  ],
  [
    'Syed Abdullah Shah',
    'The first forebear of the family, who wrote down the first book of the science of Jafr.',
  ],
  ['Syed Noor Muhammad Shah', "He kept the family's books safe through the years of migration."],
  [
    'Syed Fazal Ali Shah',
    'He copied the old manuscripts so that they would reach the generations to come.',
  ],
  ['Syed Karam Hussain Shah', 'He wrote commentaries on the books and placed them in the shrine.'],
];

/**
 * Seventeen items: lead, five forebears, shrine, map, services heading, cards and seven closing
 * sections. Sections put their pictures first, then the heading, then the text. The spec pins this
 * form, so adding even one paragraph means changing the expected shapes there.
 */
const URDU: BioBlock = {
  lang: 'ur',
  title: 'زیرافین کے بارے میں',
  items: [
    section(
      PIC.lead,
      t(
        'زیرافین ایک سید گھرانے میں پیدا ہوئے جس کا سلسلہ نسب اہلِ بیت سے ملتا ہے۔',
        'بچپن میں وہ اپنے دادا کے بہت قریب تھے، جو انہیں خاندان کی کتابوں کے قصے سناتے تھے۔',
      ),
    ),
    ...FOREBEARS_UR.map(([name, text], i) => section(PIC.forebears[i], h(name), t(text))),
    section(
      PIC.shrine,
      h('درگاہ سید غلام حسین شاہ'),
      t('آخری بزرگ کے بعد کتابیں اس درگاہ میں رکھی گئیں، جہاں خاندان کے بزرگوں کی قبریں ہیں۔'),
    ),
    { kind: 'map' },
    { kind: 'services', heading: 'زیرافین کی خدمات' },
    cards([
      ['زیرافین ویڈیوز', 'زیرافین کی ویڈیوز میں روحانی رہنمائی اور علمِ جفر کی باتیں۔'],
      ['زیرافین کتب', 'خاندان کی کتابوں سے ماخوذ زیرافین کی تصانیف۔'],
      ['زیرافین فاؤنڈیشن', 'ایک فلاحی ادارہ جو ضرورت مندوں کی مدد کرتا ہے۔'],
      ['فاؤنڈیشن اسکول', 'غریب بچوں کے لیے مفت تعلیم۔'],
      ['فاؤنڈیشن ہسپتال', 'مستحق مریضوں کا مفت علاج۔'],
      ['مفت لنگر', 'درگاہ پر روزانہ مفت کھانا۔'],
      ['مفت راشن', 'ضرورت مند خاندانوں کے لیے ماہانہ راشن۔'],
      ['ہنر کی تربیت', 'بے روزگاری کے خلاف مفت ہنر کی تربیت۔'],
      ['میرج بیورو', 'رشتوں کی تلاش میں خاندانوں کی مدد۔'],
      ['پتھروں کی دکان', 'اصلی اور تصدیق شدہ پتھر۔'],
      ['روحانی علوم', 'وظائف، ہم آہنگی، خوش قسمت نام اور پتھر۔', 'یہ سب علمِ جفر کی روشنی میں۔'],
    ]),
    section(PIC.father, h('مفت مشورہ'), t('زیرافین کے والد مفت وظیفہ اور استخارہ بتاتے ہیں۔')),
    section(PIC.relic, h('تبرک'), t('درگاہ پر ایک قدیم تبرک محفوظ ہے جس کی زیارت کی جا سکتی ہے۔')),
    section(
      PIC.soil,
      h('خاکِ شفا'),
      t(
        'درگاہ پر مقدس قبور کی خاک محفوظ ہے۔',
        'یہ خاک زائرین کو تبرک کے طور پر دی جاتی ہے۔',
        'خاندان ہر سال کربلا کے زائرین بھیجتا ہے۔',
        'اس کے لیے درگاہ پر قرعہ اندازی ہوتی ہے۔',
        'آپ ایپ سے بھی اس قرعہ اندازی میں حصہ لے سکتے ہیں۔',
      ),
    ),
    section(PIC.water, h('آبِ شفا'), t('درگاہ پر شفا کا پانی رکھا جاتا ہے۔')),
    section(
      PIC.hymns,
      h('کلام اور پتھر'),
      t(
        'بزرگوں کے لکھے ہوئے کلام اور اشعار درگاہ میں محفوظ ہیں۔',
        'ان کے پہنے ہوئے پتھر بھی وہاں رکھے ہیں۔',
      ),
    ),
    section(PIC.amulet, h('تعویذ'), t('درگاہ پر زائرین کو ایک تعویذ دیا جاتا ہے۔')),
    section(
      PIC.early[0],
      PIC.early[1],
      h('ابتدائی زندگی'),
      t(
        'زیرافین نے تلاوت سے آغاز کیا، پھر ٹیلی ویژن پر آئے، کتابیں لکھیں اور اپنا ویڈیو چینل شروع کیا۔',
      ),
    ),
  ],
};

/**
 * Follows the Urdu block item by item but not part by part: after the lead, each section opens
 * with its heading, and the picture stands before or after the text. Paragraph counts may differ
 * too, as in the soil section with three here and five in Urdu. The pictures must still come in
 * the same order, which is why the last section places its two around the text.
 */
const ENGLISH: BioBlock = {
  lang: 'en',
  title: 'ABOUT ZERAFIN',
  items: [
    section(
      PIC.lead,
      t(
        'Zerafin was born into a Syed family whose lineage goes back to the family of the Prophet.',
        "As a child he was close to his grandfather, who told him about the family's books.",
      ),
    ),
    ...FOREBEARS_EN.map(([name, text], i) => section(h(name), PIC.forebears[i], t(text))),
    section(
      h('Darbar Syed Ghulam Hussain Shah'),
      PIC.shrine,
      t(
        'After the last forebear the books were kept at the family shrine.',
        'The shrine is named after Zerafin’s grandfather and lies in the heart of the city.',
        'It holds the graves of the family’s forebears.',
      ),
    ),
    { kind: 'map' },
    { kind: 'services', heading: 'SERVICES OF ZERAFIN' },
    cards([
      ['Zerafin Videos', 'Spiritual guidance and the science of Jafr in Zerafin’s videos.'],
      ['Zerafin Books', 'Books by Zerafin drawn from the family’s books.'],
      ['Zerafin Foundation', 'A welfare organisation that helps people in need.'],
      ['Foundation School', 'Free schooling for children of poor families.'],
      ['Foundation Hospital', 'Free treatment for patients who cannot pay.'],
      ['Free Meals', 'Free meals served at the shrine every day.'],
      ['Free Rations', 'Monthly rations for families in need.'],
      ['Skills Training', 'Free skills training against unemployment.'],
      ['Marriage Bureau', 'Helping families find a match.'],
      ['Stone Shop', 'Genuine, certified gem stones.'],
      [
        'Spiritual Knowledge',
        'Wazifa, compatibility, lucky names and lucky stones, in the light of the science of Jafr.',
      ],
    ]),
    section(
      h('Free Consultation'),
      PIC.father,
      t('Zerafin’s father gives wazifa and istikhara free of charge.'),
    ),
    section(
      h('The Relic'),
      PIC.relic,
      t('An old relic is kept at the shrine for visitors to see.'),
    ),
    section(
      h('Soil of the Holy Graves'),
      t(
        'Soil of the holy graves is kept at the shrine and given to visitors.',
        'Every year the family sends pilgrims to Karbala, chosen by a draw at the shrine.',
        'You can enter the same draw from this app.',
      ),
      PIC.soil,
    ),
    section(
      h('Healing Water'),
      t('Healing water is kept at the shrine.', 'Visitors take it home for the sick.'),
      PIC.water,
    ),
    section(
      h('Hymns, Poems and Stones'),
      t(
        'Hymns and poems written by the forebears are kept at the shrine.',
        'So are the stones they wore.',
      ),
      PIC.hymns,
    ),
    section(
      h('The Amulet'),
      t(
        'An amulet is given to visitors at the shrine.',
        'It is prepared by the family as the forebears did.',
        'It is given free of charge.',
        'Visitors may ask for one for a family member.',
      ),
      PIC.amulet,
    ),
    section(
      h('Early Life'),
      PIC.early[0],
      t(
        'Zerafin began with recitation, came to television, wrote books and started his video channel.',
      ),
      PIC.early[1],
    ),
  ],
};

/** Urdu first, English second. */
export const BIOGRAPHY: readonly [BioBlock, BioBlock] = [URDU, ENGLISH];
