/** One zodiac sign as the compatibility result shows it. */
export interface MatchSign {
  id?: number;
  name: string;
  date: string;
  element: string;
  icon: string;
}

/** One advice record, picked by the pair's score. */
export interface MatchAdvice {
  en: string;
  ur: string;
  relatedStone: number[];
}

export interface MatchResult {
  percentage: number;
  message: MatchAdvice | '';
  Data: MatchSign[];
}

export function emptyMatchResult(): MatchResult {
  const sign = (): MatchSign => ({ icon: '', name: '', date: '', element: '' });
  return { percentage: 0, message: '', Data: [sign(), sign()] };
}

/** One record of the shipped dream-topic file. */
export interface KhawabTopic {
  FolderID: number;
  ID: number;
  title: string;
  title_ur: string;
  detail: string;
  detail_ur: string;
  tags: string;
  images: string;
  imageList: { url: string }[];
}

/** One name as the site's lucky-name route answers it. */
export interface LuckyNameRecord {
  id: string;
  zodiac_id: string;
  name: string;
  meaning_en: string;
  meaning_ur: string;
  meaning_en_ur: string;
  religion: string;
  gender: string;
  letter: string;
  [field: string]: unknown;
}

/** The detail page's record before one is read: a dash as the Roman-Urdu meaning. */
export function emptyLuckyName(): LuckyNameRecord {
  return {
    id: '',
    zodiac_id: '',
    name: '',
    meaning_en: '',
    meaning_ur: '',
    meaning_en_ur: '-',
    religion: '',
    gender: '',
    letter: '',
  };
}

/** One devotional practice of the fixed list. */
export interface WazifaEntry {
  en: string;
  ur: string;
  image: string;
  stones: number[];
}
