import { describe, expect, it } from 'vitest';
import { formatArabicSize, sizeAfterKey } from './arabicSize';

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

describe('sizeAfterKey', () => {
  it.each<[number, string, number | undefined]>([
    [25, 'ArrowRight', 26],
    [25, 'ArrowUp', 26],
    [25, 'ArrowLeft', 24],
    [25, 'ArrowDown', 24],
    [25, 'PageUp', 30],
    [25, 'PageDown', 20],
    [27.38, 'ArrowRight', 28],
    [27.38, 'ArrowLeft', 27],
    [27.38, 'PageUp', 32],
    [39.2, 'PageUp', 40],
    [20.5, 'PageDown', 20],
    [45, 'ArrowDown', 40],
    [27.38, 'Home', 20],
    [27.38, 'End', 40],
    [25, 'Tab', undefined],
  ])('%f, %s: %s', (size, key, expected) => {
    expect(sizeAfterKey(size, key)).toBe(expected);
  });
});
