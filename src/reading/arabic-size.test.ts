import { describe, expect, it } from 'vitest';
import { formatArabicSize } from './arabicSize';

describe('formatArabicSize', () => {
  it.each([
    [20, '20 px'],
    [22.49, '22 px'],
    [22.5, '23 px'],
    [25, '25 px'],
    [27.384615, '27 px'],
    [39.5, '40 px'],
    [40, '40 px'],
  ])('%f reads %s', (size, label) => {
    expect(formatArabicSize(size)).toBe(label);
  });
});
