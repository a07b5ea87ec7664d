import { describe, expect, it, vi } from 'vitest';

const readInt = vi.hoisted(() => vi.fn());
vi.mock('./plugins', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./plugins')>()),
  DefaultPreferencesNative: { readInt },
}));

const { nativeDefaultPreferences } = await import('./defaultPreferences');

describe('the native default preference store', () => {
  it.each<[string, () => Promise<{ value?: unknown }>, number | undefined]>([
    ['an integer', () => Promise.resolve({ value: 1 }), 1],
    ['zero', () => Promise.resolve({ value: 0 }), 0],
    ['absent (missing, or not an integer)', () => Promise.resolve({}), undefined],
    ['a fraction', () => Promise.resolve({ value: 1.5 }), undefined],
    ['the plugin failing', () => Promise.reject(new Error('not implemented')), undefined],
  ])('IABTCF_gdprApplies as %s', async (_name, answer, expected) => {
    readInt.mockImplementationOnce(answer);
    await expect(nativeDefaultPreferences.readInt('IABTCF_gdprApplies')).resolves.toBe(expected);
    expect(readInt).toHaveBeenLastCalledWith({ key: 'IABTCF_gdprApplies' });
  });
});
