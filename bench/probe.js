// @ts-check
// Injected into every page the benchmark opens, before the page's own scripts.
// It records long tasks, event timings and paints, and times "from an input
// (or from navigation) to the frame that shows its result": a rAF loop checks
// the visible result, and the frame in which the check first holds has been
// drawn once a message posted from it runs, or the next frame starts.
(() => {
  if (window.__bench) return;
  /** @type {{ start: number, duration: number }[]} */
  const longTasks = [];
  /** @type {{ name: string, start: number, duration: number }[]} */
  const events = [];
  /** @type {Record<string, number>} */
  const paints = {};
  /**
   * @param {string} type
   * @param {(entry: PerformanceEntry) => void} onEntry
   * @param {object} [extra]
   */
  const observe = (type, onEntry, extra = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
        ...extra,
      });
    } catch {
      // Entry type not supported: the figure that needs it reports nothing.
    }
  };
  observe('longtask', (e) => longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('paint', (e) => (paints[e.name] = e.startTime));
  observe('event', (e) => events.push({ name: e.name, start: e.startTime, duration: e.duration }), {
    durationThreshold: 16,
  });

  const inView = (/** @type {Element | null | undefined} */ el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth
    );
  };
  const arabicFontReady = () => {
    let ready = true;
    document.fonts.forEach((face) => {
      if (/Aqivi/.test(face.family) && face.status === 'loading') ready = false;
    });
    return ready;
  };
  const panels = () => Array.from(document.querySelectorAll('[role="tabpanel"]'));
  // Only on-screen boxes are measured: asking for the box of a passage that
  // skips layout would lay it out and add work the page did not do.
  const firstVisibleArabic = (/** @type {Element | undefined | null} */ panel) => {
    if (!panel || !inView(panel)) return null;
    for (const p of Array.from(panel.querySelectorAll('p[lang="ar"]'))) {
      if (inView(p)) return p;
      if (p.getBoundingClientRect().top > innerHeight) break;
    }
    return null;
  };
  const centralPanel = () =>
    panels().find((panel) => {
      const r = panel.getBoundingClientRect();
      return r.left <= innerWidth / 2 && r.right >= innerWidth / 2 && r.height > 0;
    }) ?? null;
  const visibleArabic = () => firstVisibleArabic(centralPanel());

  const isNight = () => {
    const root = document.documentElement;
    return root.dataset.theme === 'night' || root.classList.contains('night');
  };

  /** Animations on the document's timeline that are running on `el` or any of its ancestors. */
  const runningAnimations = (/** @type {Element} */ el) => {
    const found = [];
    for (let node = /** @type {Element | null} */ (el); node; node = node.parentElement) {
      for (const a of node.getAnimations())
        if (a.timeline === document.timeline && a.playState === 'running') found.push(a);
    }
    return found;
  };
  /** @type {BenchProbe['enterMs']} */
  let enterMs = null;
  /** The home list's card that holds `title`, once the shell is up and the splash gone. */
  const homeCard = (/** @type {string} */ title) => {
    const shell = document.querySelector('[data-testid="main-shell"]');
    if (!shell || document.querySelector('[data-testid="splash"]')) return null;
    return (
      Array.from(shell.querySelectorAll('button')).find((b) => b.textContent?.includes(title)) ??
      null
    );
  };

  /**
   * What the search page shows on screen: its announced count, then each
   * result button in view (a reading's heading, a passage or a section) with
   * its emphasised words, once any Arabic among them has its font. Empty while
   * no search page is open.
   */
  const searchView = () => {
    const page = document.querySelector('form[role="search"]')?.closest('header')?.parentElement;
    if (!page) return '';
    const parts = [page.querySelector('[role="status"]')?.textContent ?? ''];
    let arabic = false;
    for (const button of Array.from(page.querySelectorAll('section button'))) {
      const r = button.getBoundingClientRect();
      if (r.top >= innerHeight) break;
      if (r.bottom <= 0 || r.height === 0) continue;
      arabic ||= !!button.querySelector('[lang="ar"]');
      parts.push(
        String(button.textContent),
        Array.from(button.querySelectorAll('mark'), (mark) => mark.textContent).join('|'),
      );
    }
    return arabic && !arabicFontReady() ? '' : parts.join('\n');
  };

  /** @type {Record<BenchCheck, (arg: any) => boolean>} */
  const checks = {
    // On screen, and no longer moving in: the page-enter animation has ended.
    home: (/** @type {string} */ title) => {
      const card = homeCard(title);
      if (!card || !inView(card)) return false;
      const running = runningAnimations(card);
      if (enterMs === null)
        enterMs = Math.max(
          0,
          ...running.map((a) => {
            const timing = a.effect?.getComputedTiming();
            return Number(timing?.delay ?? 0) + Number(timing?.activeDuration ?? 0);
          }),
        );
      return running.length === 0;
    },
    passages: () => !!visibleArabic() && arabicFontReady(),
    fontSizeNot: (/** @type {string} */ px) => {
      const p = visibleArabic();
      return !!p && getComputedStyle(p).fontSize !== px;
    },
    latinShown: () => {
      const latin = visibleArabic()?.nextElementSibling;
      return (
        latin instanceof HTMLElement &&
        getComputedStyle(latin).display !== 'none' &&
        latin.offsetHeight > 0
      );
    },
    night: () => isNight(),
    day: () => !isNight(),
    tabPainted: (/** @type {number} */ index) =>
      !!firstVisibleArabic(panels()[index]) && arabicFontReady(),
    searchShows: (/** @type {string} */ view) => searchView() === view,
    tabSettled: (/** @type {number} */ index) => {
      const panel = panels()[index];
      const box = panel?.parentElement?.getBoundingClientRect();
      return !!panel && !!box && Math.abs(panel.getBoundingClientRect().left - box.left) < 1;
    },
  };

  /** @type {Record<string, BenchRecord>} */
  const results = {};
  /** @type {Record<string, ((record: BenchRecord) => void)[]>} */
  const waiters = {};
  const finish = (/** @type {string} */ name) => {
    const record = /** @type {BenchRecord} */ (results[name]);
    record.finished = true;
    for (const resolve of waiters[name] ?? []) resolve(record);
    delete waiters[name];
  };

  /** @type {BenchProbe['arm']} */
  function arm(name, { from, check, arg, until, untilArg, timeout = 10000 }) {
    /** @type {BenchRecord} */
    const record = (results[name] = { start: null, done: null, settled: null, frames: [] });
    const test = checks[check];
    const later = until ? checks[until] : null;
    const loop = () => {
      requestAnimationFrame((now) => {
        record.frames.push(now);
        if (record.done === null && test(arg)) {
          // The frame is over at whichever comes first: the message, or the next frame's own
          // callbacks. A message waits behind every frame that is due, and a page that is still
          // animating has one due at each display frame, this loop's included.
          const done = () => {
            if (record.done !== null) return;
            record.done = performance.now();
            // A mark, so that a trace of the page can be cut at the same moment.
            performance.mark(`bench:${name}`);
            if (!later) finish(name);
          };
          const channel = new MessageChannel();
          channel.port1.onmessage = done;
          channel.port2.postMessage(0);
          requestAnimationFrame(done);
        }
        if (record.done !== null && later && record.settled === null && later(untilArg)) {
          record.settled = now;
          finish(name);
          return;
        }
        if (performance.now() - (record.start ?? 0) > timeout) {
          record.error = `no frame showed the result within ${timeout} ms`;
          finish(name);
          return;
        }
        if (record.done === null || (later && record.settled === null)) loop();
      });
    };
    if (from === 'navigation') {
      record.start = 0;
      loop();
      return;
    }
    const types = from;
    const onStart = (/** @type {Event} */ event) => {
      for (const type of types) window.removeEventListener(type, onStart, true);
      record.start = event.timeStamp;
      loop();
    };
    for (const type of types) window.addEventListener(type, onStart, true);
  }

  /** @type {BenchProbe['wait']} */
  function wait(name, timeout = 15000) {
    const record = results[name];
    if (!record)
      return Promise.resolve({
        start: null,
        done: null,
        settled: null,
        frames: [],
        error: `"${name}" was never armed`,
      });
    if (record.finished) return Promise.resolve(record);
    return new Promise((resolve) => {
      const timer = setTimeout(
        () => resolve({ ...record, error: record.error ?? 'the input never reached the page' }),
        timeout,
      );
      (waiters[name] ??= []).push((value) => {
        clearTimeout(timer);
        resolve(value);
      });
    });
  }

  /** Resolves when the main thread has been idle for a while: three long idle periods in a row. */
  function settle(max = 8000) {
    const begin = performance.now();
    return new Promise((resolve) => {
      let quiet = 0;
      const step = (/** @type {IdleDeadline} */ deadline) => {
        quiet = !deadline.didTimeout && deadline.timeRemaining() >= 40 ? quiet + 1 : 0;
        if (quiet >= 3 || performance.now() - begin > max) resolve(performance.now());
        else requestIdleCallback(step, { timeout: 1000 });
      };
      requestIdleCallback(step, { timeout: 1000 });
    });
  }

  /** @type {BenchProbe['windowStats']} */
  function windowStats(start, end) {
    const tasks = longTasks.filter((t) => t.start + t.duration > start && t.start < end);
    const inputEvents = events.filter((e) => e.start >= start - 1 && e.start < end);
    return {
      longTasks: tasks.length,
      longestTask: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
      eventDuration: inputEvents.reduce((m, e) => Math.max(m, e.duration), 0),
    };
  }

  window.__bench = {
    arm,
    wait,
    settle,
    windowStats,
    results,
    paints,
    get enterMs() {
      return enterMs;
    },
    isNight,
    latinShown: () => checks.latinShown(null),
    searchView,
    fontSize: () => {
      const p = visibleArabic();
      return p ? getComputedStyle(p).fontSize : null;
    },
  };
})();
