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
