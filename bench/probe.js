// Injected into every page the benchmark opens, before the page's own scripts.
// It records long tasks, event timings and paints, and times "from an input
// (or from navigation) to the frame that shows its result": a rAF loop checks
// the visible result, and a message posted from the rAF in which the check
// first holds runs right after that frame has been drawn.
(() => {
  if (window.__bench) return;
  const longTasks = [];
  const events = [];
  const paints = {};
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
  observe(
    'event',
    (e) =>
      events.push({ name: e.name, start: e.startTime, duration: e.duration, id: e.interactionId }),
    { durationThreshold: 16 },
  );

  const inView = (el) => {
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
    for (const face of document.fonts) {
      if (/Aqivi/.test(face.family) && face.status === 'loading') return false;
    }
    return true;
  };
  const panels = () => [...document.querySelectorAll('[role="tabpanel"]')];
  // Only on-screen boxes are measured: asking for the box of a passage that
  // skips layout would lay it out and add work the page did not do.
  const firstVisibleArabic = (panel) => {
    if (!panel || !inView(panel)) return null;
    for (const p of panel.querySelectorAll('p[lang="ar"]')) {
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

  const checks = {
    shell: () =>
      !!document.querySelector('[data-testid="main-shell"]') &&
      !document.querySelector('[data-testid="splash"]') &&
      inView(document.querySelector('[data-testid="main-shell"]')),
    passages: () => !!visibleArabic() && arabicFontReady(),
    fontSizeNot: (px) => {
      const p = visibleArabic();
      return !!p && getComputedStyle(p).fontSize !== px;
    },
    latinShown: () => {
      const latin = visibleArabic()?.nextElementSibling;
      return !!latin && getComputedStyle(latin).display !== 'none' && latin.offsetHeight > 0;
    },
    night: () => isNight(),
    day: () => !isNight(),
    tabPainted: (index) => !!firstVisibleArabic(panels()[index]) && arabicFontReady(),
    tabSettled: (index) => {
      const panel = panels()[index];
      if (!panel) return false;
      const box = panel.parentElement.getBoundingClientRect();
      return Math.abs(panel.getBoundingClientRect().left - box.left) < 1;
    },
  };

  const results = {};
  const waiters = {};
  const finish = (name) => {
    results[name].finished = true;
    for (const resolve of waiters[name] ?? []) resolve(results[name]);
    delete waiters[name];
  };

  /**
   * Times one figure. `from` is 'navigation' (time origin) or a list of event
   * types, the first of which (captured on window) starts the clock.
   * `until`, when given, keeps the frame loop going to time a later state.
   */
  function arm(name, { from, check, arg, until, untilArg, timeout = 10000 }) {
    const record = (results[name] = { start: null, done: null, settled: null, frames: [] });
    const test = checks[check];
    const later = until ? checks[until] : null;
    const loop = () => {
      requestAnimationFrame((now) => {
        record.frames.push(now);
        if (record.done === null && test(arg)) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            record.done = performance.now();
            if (!later) finish(name);
          };
          channel.port2.postMessage(0);
        }
        if (record.done !== null && later && record.settled === null && later(untilArg)) {
          record.settled = now;
          finish(name);
          return;
        }
        if (performance.now() - record.start > timeout) {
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
    const onStart = (event) => {
      for (const type of types) window.removeEventListener(type, onStart, true);
      record.start = event.timeStamp;
      loop();
    };
    for (const type of types) window.addEventListener(type, onStart, true);
  }

  /** Settles with the figure once it is done (or failed), or after `timeout` ms. */
  function wait(name, timeout = 15000) {
    const record = results[name];
    if (!record) return Promise.resolve({ error: `"${name}" was never armed` });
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
      const step = (deadline) => {
        quiet = !deadline.didTimeout && deadline.timeRemaining() >= 40 ? quiet + 1 : 0;
        if (quiet >= 3 || performance.now() - begin > max) resolve(performance.now());
        else requestIdleCallback(step, { timeout: 1000 });
      };
      requestIdleCallback(step, { timeout: 1000 });
    });
  }

  /** What happened on the main thread between `start` and `end`. */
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
    isNight,
    latinShown: () => checks.latinShown(),
    fontSize: () => {
      const p = visibleArabic();
      return p ? getComputedStyle(p).fontSize : null;
    },
  };
})();
