import { describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from '../platform/testing/fakes';
import {
  passageToKeep,
  POSITIONS_KEY,
  readPositions,
  ReadingPositions,
  resumePassage,
  type Box,
} from './positions';

describe('kept positions as stored', () => {
  it.each<[string, unknown, Record<number, { passage: number; of: number }>]>([
    ['a map by entry id', { '2': { passage: 5, of: 26 } }, { 2: { passage: 5, of: 26 } }],
    ['nothing stored', undefined, {}],
    ['not a map', [{ passage: 1, of: 2 }], {}],
    ['a number', 7, {}],
    [
      'bad entries dropped, good ones kept',
      {
        '2': { passage: 5, of: 26 },
        x: { passage: 1, of: 2 },
        '-1': { passage: 1, of: 2 },
        '1.5': { passage: 1, of: 2 },
        '3': { passage: '1', of: 2 },
        '4': { passage: 2.5, of: 9 },
        '5': { passage: 9, of: 9 },
        '6': null,
        '7': { passage: 1 },
      },
      { 2: { passage: 5, of: 26 } },
    ],
  ])('%s', (_name, stored, expected) => {
    expect(Object.fromEntries(readPositions(stored))).toEqual(expected);
  });

  it.each<[string, { passage: number; of: number } | undefined, number, number]>([
    ['a fresh position', { passage: 5, of: 26 }, 26, 5],
    ['nothing kept', undefined, 26, 0],
    ['a text that has changed length since', { passage: 5, of: 26 }, 27, 0],
  ])('resumes at %s', (_name, kept, count, expected) => {
    expect(resumePassage(kept, count)).toBe(expected);
  });
});

describe('the passage to keep', () => {
  // Six passages of 100 px from y 200 (the ornament and the basmala above them).
  const boxes: Box[] = [0, 1, 2, 3, 4, 5].map((i) => ({
    top: 200 + 100 * i,
    bottom: 300 + 100 * i,
  }));
  const boxAt = (i: number) => boxes[i]!;

  it.each<[string, number, number, number]>([
    ['the page at its top', 0, 250, 0],
    ['the first passage partly above the edge', 240, 490, 0],
    ['past the middle of the first passage', 260, 510, 1],
    ['a passage that starts at the edge', 400, 650, 2],
    ['the last passage not yet seen to its end', 640, 799, 4],
    ['the last passage seen to its end', 640, 800, 0],
    ['the page scrolled into its explanations', 900, 1150, 0],
  ])('%s', (_name, top, bottom, expected) => {
    expect(passageToKeep(boxes.length, boxAt, { top, bottom })).toBe(expected);
  });
});

describe('the positions of every reading', () => {
  it('resumes what was kept and writes only when the map changed', async () => {
    const store = FakeKeyValueStore.fromTexts({
      [POSITIONS_KEY]: JSON.stringify({ '2': { passage: 5, of: 26 }, '9': { passage: 3, of: 30 } }),
    });
    const positions = await ReadingPositions.open(store.opener());
    expect(positions.resume(2, 26)).toBe(5);
    expect(positions.resume(9, 31)).toBe(0);

    positions.save();
    expect(store.writes).toEqual([]);
    positions.keep(2, 5, 26);
    positions.save();
    expect(store.writes).toEqual([]);

    positions.keep(11, 40, 103);
    positions.keep(9, 0, 30);
    positions.save();
    positions.save();
    expect(store.writes).toEqual([
      {
        key: POSITIONS_KEY,
        value: { '2': { passage: 5, of: 26 }, '11': { passage: 40, of: 103 } },
      },
    ]);
  });

  it.each<[string, () => FakeKeyValueStore]>([
    ['text that is not JSON', () => FakeKeyValueStore.fromTexts({ [POSITIONS_KEY]: '{"2":' })],
    ['a value of another shape', () => FakeKeyValueStore.fromTexts({ [POSITIONS_KEY]: '"5"' })],
  ])('a stored %s is ignored and replaced on the next save', async (_name, make) => {
    const store = make();
    const positions = await ReadingPositions.open(store.opener());
    expect(positions.resume(2, 26)).toBe(0);
    positions.keep(2, 4, 26);
    positions.save();
    expect(store.value(POSITIONS_KEY)).toEqual({ '2': { passage: 4, of: 26 } });
  });

  it('a store that cannot be opened leaves every reading at its top', async () => {
    const positions = await ReadingPositions.open(() => Promise.reject(new Error('no store')));
    expect(positions.resume(2, 26)).toBe(0);
    positions.keep(2, 4, 26);
    expect(() => positions.save()).not.toThrow();
    expect(positions.resume(2, 26)).toBe(4);
  });
});
