/*
 * Tests the plain functions behind the dream pages: filtering topics by tag, and turning a topic's
 * picture entries into addresses. No page is constructed and nothing is fetched.
 */
import { KhawabTopic } from '../models/guidance';
import { Global } from '../Services/api-service.service';
import { khawabPicture, khawabSlides } from '../khawab-detail/khawab-detail.page';
import { filterTopics } from './khawab.page';

/**
 * Puts "Khawab" in each title but not in the tags, so a search for it can prove that titles are
 * ignored.
 */
const topic = (ID: number, tags: string, urls: string[] = []): KhawabTopic => ({
  FolderID: ID,
  ID,
  title: `${ID}  Khawab`,
  title_ur: 'خواب',
  detail: '',
  detail_ur: '',
  tags,
  images: urls.join(','),
  imageList: urls.map((url) => ({ url })),
});

describe('filterTopics', () => {
  const list = [
    topic(1, 'Parinday,Birds,bird,'),
    topic(2, 'Pyala,Bowl,'),
    topic(3, 'Ilm,Knowledge,'),
    topic(4, 'Sher,lion'),
  ];

  // Tags are searched as one string: ',b' matches across a separator, and 'owl' is found inside
  // both Bowl and Knowledge. 'bird ' finds nothing because the typed blank is kept.
  it.each<[string, number[]]>([
    ['BIRD', [1]],
    ['bird ', []],
    ['owl', [2, 3]],
    ['پرندے', []],
    ['lion', [4]],
    [',b', [1, 2]],
    // Titles are not searched.
    ['Khawab', []],
  ])('%j keeps %j in file order', (text, ids) => {
    expect(filterTopics(list, text).map((t) => t.ID)).toEqual(ids);
  });

  // toBe checks identity: blank text returns the very same array, not a copy.
  it.each(['', ' ', '   '])('%j keeps the whole list', (text) =>
    expect(filterTopics(list, text)).toBe(list),
  );
});

describe('dream pictures', () => {
  const root = Global.BaseURL;

  it('encodes each path segment once', () => {
    expect(khawabPicture('1-Aasmaan (Sky)/1.jpg')).toBe(
      `${root}/tabeer-khuwab/1-Aasmaan%20(Sky)/1.jpg`,
    );
    // A literal % becomes %25, while the slash stays a separator.
    expect(khawabPicture('50%/a b.jpg')).toBe(`${root}/tabeer-khuwab/50%25/a%20b.jpg`);
  });

  it('gives one slide per entry that names a picture', () => {
    expect(khawabSlides(topic(1, '', ['a/1.jpg']))).toHaveLength(1);
    expect(khawabSlides(topic(1, '', ['a/1.jpg', 'a/2.jpg', '']))).toEqual([
      `${root}/tabeer-khuwab/a/1.jpg`,
      `${root}/tabeer-khuwab/a/2.jpg`,
    ]);
    expect(khawabSlides(undefined)).toEqual([]);
    // A missing list gives no slides instead of throwing.
    expect(khawabSlides({ ...topic(1, ''), imageList: undefined as never })).toEqual([]);
  });
});
