import { signal, WritableSignal } from '@angular/core';
import { StoreProduct } from '../models/store';

/** A category section of the home tab or the store page. */
export interface CategorySection {
  title: string;
  catid: number;
  list: WritableSignal<readonly StoreProduct[]>;
}

const TITLES: Readonly<Record<number, string>> = {
  81: 'GEMSTONES',
  62: 'WRITTEN STONES',
  80: 'PRECIOUS STONES',
  79: 'BRACELET',
  60: 'TAWEEZ',
  49: 'ZERAFIN BOOKS',
};

/** Sections for these store categories, in the given (screen) order, each with an empty list. */
export function categorySections(catids: readonly number[]): readonly CategorySection[] {
  return catids.map((catid) => ({
    title: TITLES[catid],
    catid,
    list: signal<readonly StoreProduct[]>([]),
  }));
}

/** The list of one category's section. */
export function sectionList(sections: readonly CategorySection[], catid: number) {
  return sections.find((s) => s.catid === catid)!.list;
}

/** A list answer as a list: anything else the store sent counts as empty. */
export function asList<T>(answer: readonly T[] | never[] | undefined | null): readonly T[] {
  return Array.isArray(answer) ? answer : [];
}
