import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/testing/fakes';
import { PageStack, SETTLE_MS } from './pageStack';

const kinds = (stack: PageStack) =>
  stack.getSnapshot().map((e) => `${e.kind}${e.closing ? '-closing' : ''}`);

describe('PageStack back handling', () => {
  it('lets Back pass on a bare root page', async () => {
    const stack = new PageStack('home');
    expect(await stack.maybePop()).toBe(false);
    expect(kinds(stack)).toEqual(['page']);
  });

  it('pops a sheet before the page under it, then the page', async () => {
    const stack = new PageStack('home');
    const pageDone = stack.push('reading');
    const sheetDone = stack.showSheet('sheet');
    expect(await stack.maybePop()).toBe(true);
    await sheetDone;
    expect(kinds(stack)).toEqual(['page', 'page', 'sheet-closing']);
    expect(await stack.maybePop()).toBe(true);
    await pageDone;
    expect(kinds(stack)).toEqual(['page', 'sheet-closing']);
    stack.finish(stack.getSnapshot()[1]!.key);
    expect(kinds(stack)).toEqual(['page']);
  });

  it('asks an intercepting root page and consumes Back when it refuses', async () => {
    const stack = new PageStack('home');
    let asked = 0;
    stack.setInterceptor(0, () => {
      asked += 1;
      void stack.showSheet('exit');
      return true;
    });
    expect(await stack.maybePop()).toBe(true);
    expect(asked).toBe(1);
    // With the sheet on top, Back closes the sheet and the interceptor is not asked.
    expect(await stack.maybePop()).toBe(true);
    expect(asked).toBe(1);
    expect(kinds(stack)).toEqual(['page', 'sheet-closing']);
  });

  it('pops an attached entry through its owner', async () => {
    const stack = new PageStack('home');
    let closed = 0;
    stack.attach(() => (closed += 1));
    expect(await stack.maybePop()).toBe(true);
    expect(closed).toBe(1);
    expect(kinds(stack)).toEqual(['page']);
  });

  it('never pops the root page', () => {
    const stack = new PageStack('home');
    stack.pop();
    stack.pop(0);
    expect(kinds(stack)).toEqual(['page']);
  });
});

describe('PageStack taps', () => {
  it('runs one tap per change: further taps are dropped until the change has settled', () => {
    const clock = new FakeClock();
    const stack = new PageStack('home', clock);
    const opened: string[] = [];
    const open = () => stack.tap(() => void stack.showSheet(`sheet ${opened.push('sheet')}`));
    open();
    open(); // the same frame
    clock.advance(SETTLE_MS - 1);
    open(); // the second tap of a double tap
    expect(opened).toHaveLength(1);
    expect(stack.isSettling()).toBe(true);
    clock.advance(1);
    expect(stack.isSettling()).toBe(false);
    open();
    expect(opened).toHaveLength(2);
  });

  it('settles anew from every change, Back included', () => {
    const clock = new FakeClock();
    const stack = new PageStack('home', clock);
    void stack.push('reading');
    clock.advance(SETTLE_MS);
    expect(stack.isSettling()).toBe(false);
    void stack.maybePop();
    expect(stack.isSettling()).toBe(true);
    let tapped = false;
    stack.tap(() => (tapped = true));
    expect(tapped).toBe(false);
  });

  it('without a clock never holds a tap back', () => {
    const stack = new PageStack('home');
    let taps = 0;
    stack.tap(() => void stack.push(`page ${(taps += 1)}`));
    stack.tap(() => void stack.push(`page ${(taps += 1)}`));
    expect(taps).toBe(2);
  });
});

describe('PageStack prepared pages', () => {
  const nodes = (stack: PageStack) =>
    stack.getSnapshot().map((e) => `${e.node as string}${e.prepared ? '-prepared' : ''}`);

  it('stays last and unreachable by Back until opened, then opens in place as the top page', async () => {
    const clock = new FakeClock();
    const stack = new PageStack('home', clock);
    const prepared = stack.prepare('reading');
    const key = stack.getSnapshot()[1]!.key;
    expect(stack.isSettling()).toBe(false);
    // What opens meanwhile goes under it, so that it never moves in the document.
    void stack.push('search');
    void stack.showSheet('exit');
    expect(nodes(stack)).toEqual(['home', 'search', 'exit', 'reading-prepared']);
    stack.pop(key);
    expect(await stack.maybePop()).toBe(true);
    expect(await stack.maybePop()).toBe(true);
    expect(nodes(stack)).toEqual(['home', 'exit', 'reading-prepared']);
    stack.finish(stack.getSnapshot()[1]!.key);

    clock.advance(SETTLE_MS);
    let closed = false;
    void prepared.open('reading at 3').then(() => (closed = true));
    expect(stack.getSnapshot().map((e) => [e.key, e.node, e.prepared])).toEqual([
      [0, 'home', false],
      [key, 'reading at 3', false],
    ]);
    expect(stack.isSettling()).toBe(true);
    // Once opened it is a page as any other: a sheet goes over it, Back pops it.
    void stack.showSheet('size');
    expect(nodes(stack)).toEqual(['home', 'reading at 3', 'size']);
    prepared.discard();
    expect(nodes(stack)).toHaveLength(3);
    stack.pop();
    stack.pop();
    await Promise.resolve();
    expect(closed).toBe(true);
    expect(() => prepared.open('again')).toThrow();
  });

  it('keeps one at a time, and a discarded one cannot open', () => {
    const stack = new PageStack('home');
    const first = stack.prepare('first');
    stack.prepare('second');
    expect(nodes(stack)).toEqual(['home', 'second-prepared']);
    expect(() => first.open('first')).toThrow();
  });
});
