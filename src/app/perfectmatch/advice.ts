/*
 * Holds the advice shown for a compatibility score, one record per score bucket, each in English
 * and Urdu with a list of stone ids. The texts are HTML fragments, so their tags must stay
 * balanced when edited. The calculator picks a record by its key, and the keys are also the source
 * of the AdviceName type.
 */
import { MatchAdvice } from '../models/guidance';

/** The stones every advice recommends, in this order. */
const RELATED_STONES: readonly number[] = [1852, 1948, 2175, 2023, 3853, 4840, 19468, 16353];

/**
 * Each record gets its own copy of the stone list, so changing the list of one record cannot alter
 * the others or the shared constant.
 */
const advice = (en: string, ur: string): MatchAdvice => ({
  en,
  ur,
  relatedStone: [...RELATED_STONES],
});

// Sample advice texts, shipped with the app.
export const ADVICE = {
  less20: advice(
    '<p>Your natures pull in different directions and the relationship will meet frequent misunderstandings.</p><p>Recite <b>Ya Wadoodu</b> 111 times after the morning prayer.</p><p>Wear an <b>Opal</b> to soften the distance between you.</p>',
    '<p>آپ دونوں کی طبیعتیں مختلف ہیں اور اس تعلق میں اکثر غلط فہمیاں پیدا ہوں گی۔</p><p>فجر کی نماز کے بعد <b>یا ودود</b> ۱۱۱ مرتبہ پڑھیں۔</p><p>فاصلے کم کرنے کے لیے <b>اوپل</b> پہنیں۔</p>',
  ),
  less40: advice(
    '<p>The relationship will need patience: small quarrels can grow if they are left alone.</p><p>Recite <b>Ya Lateefu</b> 129 times every night.</p><p>Wear an <b>Aqeeq</b> for calm and steadiness.</p>',
    '<p>اس تعلق میں صبر کی ضرورت ہوگی، چھوٹے جھگڑے نظر انداز کیے جائیں تو بڑھ سکتے ہیں۔</p><p>ہر رات <b>یا لطیف</b> ۱۲۹ مرتبہ پڑھیں۔</p><p>سکون اور ثابت قدمی کے لیے <b>عقیق</b> پہنیں۔</p>',
  ),
  less60: advice(
    '<p>You share a fair understanding, though the relationship will meet tests of trust.</p><p>Recite <b>Ya Salamu</b> 131 times after the evening prayer.</p><p>Wear a <b>Pukhraj</b> for harmony and good fortune.</p>',
    '<p>آپ کے درمیان مناسب ہم آہنگی ہے، مگر اس تعلق میں اعتماد کی آزمائشیں آئیں گی۔</p><p>مغرب کی نماز کے بعد <b>یا سلام</b> ۱۳۱ مرتبہ پڑھیں۔</p><p>ہم آہنگی اور خوش قسمتی کے لیے <b>پکھراج</b> پہنیں۔</p>',
  ),
  less80: advice(
    '<p>A good match: the relationship will grow with care and kind words.</p><p>Recite <b>Ya Rahmanu</b> 298 times every Friday.</p><p>Wear an <b>Aqeeq</b> to keep the bond strong.</p>',
    '<p>اچھی مطابقت ہے، توجہ اور نرم الفاظ سے یہ تعلق مضبوط ہوگا۔</p><p>ہر جمعہ <b>یا رحمٰن</b> ۲۹۸ مرتبہ پڑھیں۔</p><p>رشتہ مضبوط رکھنے کے لیے <b>عقیق</b> پہنیں۔</p>',
  ),
  less98: advice(
    '<p>An excellent match: the relationship will meet much happiness and blessing.</p><p>Recite <b>Ya Wadoodu</b> 14 times daily in gratitude.</p><p>Wear a <b>Dur-e-Najaf</b> and a <b>Zamrud</b> to guard your happiness.</p>',
    '<p>بہترین مطابقت ہے، اس تعلق میں بہت خوشیاں اور برکتیں ہوں گی۔</p><p>شکر کے طور پر روزانہ <b>یا ودود</b> ۱۴ مرتبہ پڑھیں۔</p><p>اپنی خوشیوں کی حفاظت کے لیے <b>درِ نجف</b> اور <b>زمرد</b> پہنیں۔</p>',
  ),
} satisfies Record<string, MatchAdvice>;

/**
 * Because ADVICE is checked with satisfies and not annotated, its literal keys survive and this is
 * a union of the five bucket names. Renaming a key therefore breaks the bucket table at compile
 * time instead of giving an undefined advice.
 */
export type AdviceName = keyof typeof ADVICE;
