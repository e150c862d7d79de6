/*
 * Pins the ratings of the pair comparison first, then the choice built on them. The two tie rules
 * run in opposite directions: among targets the first wins, among candidates the last.
 */
import { describe, expect, it } from 'vitest';
import { findBestMatch, similarity } from './algo';

describe('similarity', () => {
  // 'oman' and 'Oman' share "ma" and "an" out of 3 pairs on either side, so 2 × 2 / 6. 'Riyadh
  // Province' loses its blank and has 13 pairs against 5, all 5 shared: 10 / 18.
  it.each([
    ['', '', 1],
    ['', 'Oman', 0],
    ['Oman', '', 0],
    ['Oman', 'Oman', 1],
    ['a', 'a', 1],
    ['a', 'ab', 0],
    ['oman', 'Oman', 4 / 6],
    ['night', 'nacht', 2 / 8],
    ['United Arab Emirates', 'UnitedArabEmirates', 1],
    ['UAE', 'United Arab Emirates', 0],
    ['Riyadh Province', 'Riyadh', 10 / 18],
    // A repeated pair counts only as often as it occurs in both.
    ['aaaa', 'aa', 2 / 4],
    ['aa', 'aaaa', 2 / 4],
  ])('%j against %j rates %d', (a, b, rating) => {
    expect(similarity(a, b)).toBeCloseTo(rating, 12);
  });
});

describe('findBestMatch', () => {
  const gulf = ['United Arab Emirates', 'Saudi Arabia', 'Oman'];

  it.each([
    [
      'the exact name beats an abbreviation',
      ['United Arab Emirates', 'UAE'],
      ['United Arab Emirates', 'Oman'],
      'United Arab Emirates',
    ],
    ['an empty candidate rates 0 everywhere, so the first target wins', [''], ['Oman', 'Qatar'], 'Oman'],
    ['no candidates', [], gulf, null],
    ['only absent candidates', [null, undefined], gulf, null],
    ['no targets', ['Oman'], [], null],
    ['absent candidates are passed over', [null, 'Saudi Arabia'], gulf, 'Saudi Arabia'],
    ['a rating of 0 still answers, with the first target', ['xyz'], ['Qatar', 'Oman'], 'Qatar'],
    ['a province names its city', ['Riyadh Province'], ['Jeddah', 'Riyadh', 'Dammam'], 'Riyadh'],
  ])('%s', (_name, candidates, targets, expected) => {
    expect(findBestMatch(candidates, targets)).toBe(expected);
  });

  // Both candidates match a target exactly and rate 1, so the later one replaces the earlier.
  it('on equal best ratings takes the later candidate', () => {
    expect(findBestMatch(['Oman', 'Qatar'], ['Oman', 'Qatar'])).toBe('Qatar');
  });

  // 'Qata' shares 3 pairs with 'Qatar' and rates 6 / 7, below the 1 of 'Oman'.
  it('keeps an earlier candidate that rates strictly higher', () => {
    expect(findBestMatch(['Oman', 'Qata'], ['Oman', 'Qatar'])).toBe('Oman');
  });

  // Both targets share "ab" and rate 2 / 3; a later target must be strictly better to win.
  it('takes the first of equally rated targets for one candidate', () => {
    expect(findBestMatch(['ab'], ['abx', 'xab'])).toBe('abx');
  });
});
