// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformProvider } from '../platform';
import { FakeClock, fakePlatform } from '../platform/testing/fakes';
import { SplashPage } from './SplashPage';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The splash at the clock's time 0, fading from `fadeFrom`; the fades its logo was given. */
function showSplash(fadeFrom: number) {
  const clock = new FakeClock();
  const fades: { keyframes: unknown; options: unknown }[] = [];
  vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation((keyframes, options) => {
    fades.push({ keyframes, options });
    return {} as Animation;
  });
  render(
    <PlatformProvider platform={fakePlatform({ clock })}>
      <SplashPage fadeFrom={fadeFrom} />
    </PlatformProvider>,
  );
  const advance = (ms: number) => act(() => clock.advance(ms));
  return { fades, advance };
}

describe('the splash', () => {
  it('fades its logo in once, from the time it is given', () => {
    const { fades, advance } = showSplash(500);
    advance(499);
    expect(fades).toEqual([]);
    advance(1);
    expect(fades).toEqual([
      {
        keyframes: [{ opacity: 0 }, { opacity: 1 }],
        options: { duration: 1500, delay: 0, fill: 'forwards' },
      },
    ]);
    advance(5000);
    expect(fades).toHaveLength(1);
  });

  it('come late, starts the fade after its first frame, that far into it', () => {
    const { fades, advance } = showSplash(-700);
    advance(15);
    expect(fades).toEqual([]);
    // The frame is drawn at 16 ms; the fade starts in the task after it.
    advance(1);
    expect(fades.map(({ options }) => options)).toEqual([
      { duration: 1500, delay: -716, fill: 'forwards' },
    ]);
  });
});
