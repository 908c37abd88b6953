/*
 * Checks how a review's rating becomes five star flags and its timestamp a long English date,
 * including values outside the declared type.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { StoreReview } from '../models/store';
import { ReviewCardComponent } from './review-card.component';

describe('ReviewCardComponent', () => {
  // A rating of 4 fills the first four flags; the text '5' counts as a number and null as zero. An
  // unreadable or absent date gives an empty text.
  it.each([
    {
      rating: 4,
      date: '2025-03-05T14:30:00',
      stars: [true, true, true, true, false],
      shown: 'March 5, 2025',
    },
    {
      rating: 0,
      date: '2024-12-31T23:59:59',
      stars: [false, false, false, false, false],
      shown: 'December 31, 2024',
    },
    { rating: '5', date: 'not a date', stars: [true, true, true, true, true], shown: '' },
    { rating: null, date: undefined, stars: [false, false, false, false, false], shown: '' },
  ])('rating $rating and date $date', ({ rating, date, stars, shown }) => {
    const fixture = TestBed.createComponent(ReviewCardComponent);
    fixture.componentRef.setInput('review', {
      rating,
      date_created: date,
      reviewer: 'A',
      review: '',
    } as unknown as StoreReview);
    const card = fixture.componentInstance;
    expect(card.stars()).toEqual(stars);
    expect(card.date()).toBe(shown);
  });
});
