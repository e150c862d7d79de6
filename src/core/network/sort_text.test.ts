import { describe, expect, it } from 'vitest';
import { sortText } from './sort_text';

describe('sortText', () => {
  it.each([
    ['idTender', '[{"selector": "idTender", "desc": "true"}]'],
    ['creatAt', '[{"selector": "creatAt", "desc": "true"}]'],
    ['a"b', '[{"selector": "a\\"b", "desc": "true"}]'],
  ])('sorts by %s, newest or largest first', (selector, text) => {
    expect(sortText(selector)).toBe(text);
    expect(JSON.parse(text)).toEqual([{ selector, desc: 'true' }]);
  });
});
