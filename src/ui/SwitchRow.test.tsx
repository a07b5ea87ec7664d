// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../platform/testing/fakes';
import { SwitchRow } from './SwitchRow';

afterEach(cleanup);

function renderRow() {
  const clock = new FakeClock();
  const onToggle = vi.fn();
  render(
    <SwitchRow
      title="Bacaan Latin"
      subtitle="Tampil"
      checked={false}
      onToggle={onToggle}
      clock={clock}
    />,
  );
  const control = screen.getByRole('switch', { name: 'Bacaan Latin' });
  return { clock, onToggle, control, title: screen.getByText('Bacaan Latin') };
}

/** One finger on `target` at `from`; the returned function lifts it at `to` and says whether its end was cancelled. */
function touch(target: Element, from: [number, number], id = 1) {
  const at = ([clientX, clientY]: [number, number]) =>
    new Touch({ identifier: id, target, clientX, clientY });
  fireEvent(
    target,
    new TouchEvent('touchstart', {
      bubbles: true,
      touches: [at(from)],
      changedTouches: [at(from)],
    }),
  );
  return {
    move: (to: [number, number]) =>
      fireEvent(
        target,
        new TouchEvent('touchmove', { bubbles: true, touches: [at(to)], changedTouches: [at(to)] }),
      ),
    cancel: () =>
      fireEvent(
        target,
        new TouchEvent('touchcancel', { bubbles: true, changedTouches: [at(from)] }),
      ),
    end: (to = from, cancelable = true) => {
      const event = new TouchEvent('touchend', {
        bubbles: true,
        cancelable,
        touches: [],
        changedTouches: [at(to)],
      });
      fireEvent(target, event);
      return event.defaultPrevented;
    },
  };
}

describe('a tap on a switch row', () => {
  it('toggles at the touch end, cancels the click that would follow, and focuses the switch when idle', () => {
    const { clock, onToggle, control, title } = renderRow();
    const prevented = touch(title, [20, 20]).end([24, 22]);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(prevented).toBe(true);
    expect(document.activeElement).not.toBe(control);
    act(() => clock.advance(20));
    expect(document.activeElement).toBe(control);
  });

  it.each([
    ['moves beyond the slop', (t: ReturnType<typeof touch>) => (t.move([20, 40]), t.end([20, 40]))],
    ['is cancelled by a scroll', (t: ReturnType<typeof touch>) => (t.cancel(), t.end())],
    [
      'ends when the browser will not let it be cancelled',
      (t: ReturnType<typeof touch>) => t.end([20, 20], false),
    ],
  ])('leaves a touch that %s to the browser', (_, finish) => {
    const { onToggle, title } = renderRow();
    const prevented = finish(touch(title, [20, 20]));
    expect(onToggle).not.toHaveBeenCalled();
    expect(prevented).toBe(false);
  });

  it('still toggles once on a click, as keys and assistive technology send it', () => {
    const { onToggle, control } = renderRow();
    fireEvent.click(control);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

it("keeps a switch's transition events from the handlers above it, and no one else's", () => {
  const heard = vi.fn();
  render(
    <div onTransitionEnd={(event) => void heard(event.target)}>
      <SwitchRow
        title="Terjemahan"
        subtitle=""
        checked={false}
        onToggle={() => {}}
        clock={new FakeClock()}
      />
    </div>,
  );
  const control = screen.getByRole('switch');
  const row = control.closest('label')!;
  for (const target of [control, row])
    fireEvent(target, new Event('transitionend', { bubbles: true }));
  expect(heard.mock.calls).toEqual([[row]]);
});
