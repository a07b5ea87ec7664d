// @ts-check
// Writes the limit pages into bench/limits/: bare static pages that show what
// the app shows, with no framework, against which the app is measured.
// Texts, colours, sizes, fonts and art come from the app's sources, and the
// pages load the app's own font and image files, so the same work is done on
// both sides. The pages are committed; run this again when the content or the
// app's look changes (`npm run bench` refuses to measure against stale pages).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { build } from 'vite';
import { READING_TITLE, ROOT, importSource, locate, locatePath, repoPath } from './sources.mjs';

export const LIMITS = join(ROOT, 'bench', 'limits');
/** Where the limit pages are served from: the repository root, so they can use the app's files. */
export const LIMITS_URL_PATH = `/${repoPath(LIMITS)}`;

/** The families the limit pages set text in: the reading page's, and the home list's. */
const FAMILIES = ['Aqivi', 'NunitoRE', 'NunitoBD', 'NunitoBL', 'Roboto'];
/** The colour tokens the reading limit page paints with. */
const TOKENS = ['text', 'canvas', 'surface', 'appbar-bg', 'appbar-fg', 'divider', 'contrast-tone'];

/**
 * @typedef {{ kind: 'heading' | 'subheading' | 'paragraph', text: string }
 *   | { kind: 'numberedItem', label: string, text: string }} InfoBlock
 * @typedef {{ id: number, title: string, subtitle: string, arabic: readonly string[],
 *   latin: readonly string[], translation: readonly string[], info: readonly InfoBlock[],
 *   notice?: string }} Entry
 * @typedef {{ min: number, max: number, start: number, format: (size: number) => string }} Sizes
 * @typedef {{ on: string, off: string }} Status
 * @typedef {Record<'page' | 'frame' | 'back' | 'arabicSize' | 'visibility' | 'nightOff' | 'nightOn', string>} Art
 * @typedef {{ bindMarks: (text: string) => (string | { mark: { kind: string, count?: number }, text: string })[] }} Marks
 */

const read = (/** @type {string} */ path) => readFileSync(join(ROOT, path), 'utf8');
/** A repository file as a URL relative to the limit pages. */
const fromLimits = (/** @type {string} */ path) =>
  relative(LIMITS, join(ROOT, path)).split(/[\\/]/).join('/');

const escapeHtml = (/** @type {unknown} */ text) =>
  String(text).replace(
    /[&<>"]/g,
    (c) =>
      /** @type {Record<string, string>} */ ({
        '&': '&amp;',
        '<': '&lt;',
        '>': '&gt;',
        '"': '&quot;',
      })[c] ?? c,
  );

/** The viewport index.html asks for, so that both sides lay out the same. */
function viewportMeta() {
  const meta = read('index.html').match(/<meta name="viewport"[^>]*>/)?.[0];
  if (!meta) throw new Error('limits: index.html has no viewport meta');
  return meta;
}

/** The app's rule for text that is read out but not drawn, as its global style sheet has it. */
function visuallyHidden() {
  const rule = read('src/app/global.css').match(/^\.visually-hidden \{[^}]*\}/m)?.[0];
  if (!rule) throw new Error('limits: global.css has no .visually-hidden rule');
  return rule.replace(/\s+/g, ' ');
}

/** The splash exactly as index.html draws it before any script: its inline style and static splash. */
function splashPage() {
  const indexHtml = read('index.html');
  const style = indexHtml.match(/<style>[\s\S]*?<\/style>/)?.[0];
  const splash = indexHtml.match(/<div id="static-splash"[\s\S]*?<\/div>/)?.[0];
  if (!style || !splash)
    throw new Error('limits: index.html has no inline splash style or #static-splash');
  // Root-relative images live in public/ in the sources.
  const art = splash.replace(
    /src="\/([^"]+)"/g,
    (_, path) => `src="${fromLimits(`public/${path}`)}"`,
  );
  return `<!doctype html>
<html lang="id">
  <head>
    <meta charset="UTF-8" />
    ${viewportMeta()}
    <title>limit: splash</title>
    ${style.trim()}
  </head>
  <body>
    ${art}
  </body>
</html>
`;
}

/** The app's @font-face rules for `FAMILIES`, pointing at the app's own font files. */
function fontFaces() {
  const cssPath = locate('fonts.css');
  const css = read(cssPath);
  /** @type {string[]} */
  const faces = [];
  for (const [face] of css.matchAll(/@font-face\s*\{[^}]*\}/g)) {
    const family = face.match(/font-family:\s*['"]?([^'";]+)/)?.[1];
    if (!family || !FAMILIES.includes(family)) continue;
    faces.push(
      face
        .replace(/url\(\s*['"]?([^'")]+)['"]?\s*\)/g, (_, url) => {
          const file = repoPath(join(ROOT, dirname(cssPath), url));
          return `url('${fromLimits(file)}')`;
        })
        .replace(/\s+/g, ' '),
    );
  }
  for (const family of FAMILIES) {
    if (!faces.some((f) => f.includes(`'${family}'`)))
      throw new Error(`limits: ${cssPath} has no face of ${family}`);
  }
  return faces;
}

/** The value of each token in one rule of tokens.css, with the day scheme's values filled in. */
function tokenValues(
  /** @type {string} */ tokensCss,
  /** @type {string} */ selector,
  /** @type {Readonly<Record<string, string>>} */ scheme,
) {
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const block = tokensCss.match(new RegExp(`${escaped}\\s*\\{([^}]*)\\}`))?.[1];
  if (!block) throw new Error(`limits: tokens.css has no rule "${selector}"`);
  /** @type {Record<string, string>} */
  const values = {};
  for (const token of TOKENS) {
    let value = block.match(new RegExp(`--${token}:\\s*([^;]+);`))?.[1]?.trim();
    if (!value) throw new Error(`limits: tokens.css "${selector}" does not set --${token}`);
    value = value.replace(
      /var\((--[\w-]+),\s*([^)]+)\)/g,
      (_, name, fallback) => scheme[name] ?? fallback,
    );
    values[token] = value;
  }
  return values;
}

/**
 * The `color-scheme` one rule of tokens.css sets, as a declaration ('' if none): it tints what
 * the browser draws itself, such as the scrollbars, so a theme that flips it does that work too.
 */
function colorScheme(/** @type {string} */ tokensCss, /** @type {string} */ selector) {
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const block = tokensCss.match(new RegExp(`${escaped}\\s*\\{([^}]*)\\}`))?.[1] ?? '';
  const value = block.match(/(?:^|[;\s])color-scheme:\s*([^;]+);/)?.[1]?.trim();
  return value ? `color-scheme: ${value};` : '';
}

/** The colour tokens as custom property declarations. */
const declareTokens = (/** @type {Record<string, string>} */ values) =>
  TOKENS.map((t) => `--${t}: ${values[t]};`).join(' ');

async function colours() {
  const tokensCss = read(locate('tokens.css'));
  // The scheme's roles are declared in tokens.css itself.
  const scheme = Object.fromEntries(
    [...tokensCss.matchAll(/(--scheme-[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [
      name,
      String(value).trim(),
    ]),
  );
  return {
    day: tokenValues(tokensCss, ":root[data-theme='day']", scheme),
    night: tokenValues(tokensCss, ":root[data-theme='night']", scheme),
    dayScheme: colorScheme(tokensCss, ":root[data-theme='day']"),
    nightScheme: colorScheme(tokensCss, ":root[data-theme='night']"),
    transition: tokensCss.match(/--theme-transition:\s*([^;]+);/)?.[1] ?? '200ms linear',
  };
}

/**
 * The app's ornaments and app-bar icons, drawn by its own components.
 * @returns {Promise<Art>}
 */
async function art() {
  const { createElement } = await import('react');
  const { renderToStaticMarkup } = await import('react-dom/server');
  /** @typedef {import('react').FC<{ className?: string, preserveAspectRatio?: string }>} Ornament */
  /** @type {{ PageOrnament: Ornament, NumberFrame: Ornament }} */
  const { PageOrnament, NumberFrame } = await importSource('ornaments.tsx');
  /** @type {{ Icon: import('react').FC<{ name: string }> }} */
  const { Icon } = await importSource('Icon.tsx');
  // Its own class names stand in for the module's, which the page has no stylesheet for.
  const icon = (/** @type {string} */ name, className = 'icon') =>
    renderToStaticMarkup(createElement(Icon, { name })).replace(
      / class="[^"]*"/,
      ` class="${className}"`,
    );
  return {
    page: renderToStaticMarkup(createElement(PageOrnament, { className: 'ornament' })),
    frame: renderToStaticMarkup(
      createElement(NumberFrame, { className: 'frame', preserveAspectRatio: 'xMidYMid slice' }),
    ),
    back: icon('back'),
    arabicSize: icon('arabicSize'),
    visibility: icon('visibility'),
    nightOff: icon('nightOff', 'icon day-icon'),
    nightOn: icon('nightOn', 'icon night-icon'),
  };
}

/**
 * A text with its marks as the app must give them: bound to the word before by the app's own
 * rule, the star hidden from screen readers, a repetition count said in words.
 * @param {string} text
 * @param {Marks} marks
 */
function markedHtml(text, marks) {
  return marks
    .bindMarks(text)
    .map((part) =>
      typeof part === 'string'
        ? escapeHtml(part)
        : `<span aria-hidden="true">${escapeHtml(part.text)}</span>` +
          (part.mark.kind === 'repetition'
            ? `<span class="spoken" lang="id" data-spoken="ulangi ${part.mark.count} kali"></span>`
            : ''),
    )
    .join('');
}

/** One passage's accessible name, as the app gives it. */
const passageName = (/** @type {number} */ i, /** @type {number} */ count) =>
  `Bacaan ${i + 1} dari ${count}`;

/**
 * One entry's page as the app draws it, in a template: parsed with the page, drawn only when opened.
 * @param {Entry} entry
 * @param {Art} art
 * @param {Marks} marks
 */
function pageTemplate(entry, art, marks) {
  const passages = entry.arabic
    .map((arabic, i) => {
      const latin = entry.latin[i] ?? '';
      const translation = entry.translation[i] ?? '';
      return (
        `<div class="passage" role="group" aria-label="${passageName(i, entry.arabic.length)}" tabindex="0">` +
        `<p class="ar" lang="ar" dir="rtl">${markedHtml(arabic, marks)}</p>` +
        (latin ? `<p class="lt">${markedHtml(latin, marks)}</p>` : '') +
        (translation ? `<p class="tr">${markedHtml(translation, marks)}</p>` : '') +
        '</div>'
      );
    })
    .join('\n');
  const info = entry.info
    .map((block) =>
      block.kind === 'numberedItem'
        ? `<div class="item"><span>${escapeHtml(block.label)}</span><span>${escapeHtml(block.text)}</span></div>`
        : block.kind === 'heading'
          ? `<h2>${escapeHtml(block.text)}</h2>`
          : block.kind === 'subheading'
            ? `<h3>${escapeHtml(block.text)}</h3>`
            : `<p class="para">${escapeHtml(block.text)}</p>`,
    )
    .join('\n');
  return `<template id="entry-${entry.id}">
<h2 class="visually-hidden">${escapeHtml(entry.title)}</h2>
${art.page}
<p class="head lt">Bismillāhirroḥmānirroḥīm</p>
<p class="head tr">Dengan menyebut Nama Allah Yang Maha Pengasih lagi Maha Penyayang</p>
<div class="passages">
${entry.notice ? `<p class="notice" role="note">${escapeHtml(entry.notice)}</p>\n` : ''}${passages}
</div>
<hr />
${info ? `<div class="info">\n${info}\n</div>` : ''}
<div class="end"></div>
</template>`;
}

/**
 * What the reading limit page does, as plain DOM work; `fixture` is the entry `?passages=N`
 * lengthens. The size's label and the switch's status line change as the app's do.
 * @param {number} fixture
 * @param {Sizes} sizes
 * @param {Status} status
 */
function readerScript(fixture, sizes, status) {
  return `
      const fixture = ${fixture};
      const formatArabicSize = ${sizes.format};
      const passageName = ${passageName};
      const passages = Math.floor(Number(new URLSearchParams(location.search).get('passages'))) || 0;
      const root = document.documentElement;
      const home = document.querySelector('.home');
      const reader = document.querySelector('.reader');
      const strip = document.querySelector('.tabs');
      const tabs = [...strip.children];
      const pageSet = document.querySelector('.pages');
      const pages = [...pageSet.children];
      const [range, latin] = document.querySelectorAll('.controls > :is(input, button)');
      const [sizeLabel, latinStatus] = document.querySelectorAll('.controls > span');
      const built = new Set();

      // Fonts and texts are in place before the first tap, as the app has them after its splash.
      Promise.all([...document.fonts].map((face) => face.load())).then(() => (root.dataset.ready = ''));

      function build(i) {
        if (built.has(i)) return;
        built.add(i);
        const content = document.getElementById('entry-' + i).content.cloneNode(true);
        if (i === fixture && passages) {
          // The fixture app's passages: the reading's own, then those of the readings after it, round and round.
          const box = content.querySelector('.passages');
          const own = [...box.querySelectorAll(':scope > .passage')];
          const pool = pages.flatMap((_, k) => [
            ...document.getElementById('entry-' + ((i + k) % pages.length)).content.querySelectorAll('.passages > .passage'),
          ]);
          for (const passage of own) passage.remove();
          box.append(
            ...Array.from({ length: passages }, (_, k) =>
              k < own.length ? own[k] : pool[k % pool.length].cloneNode(true),
            ),
          );
          box.querySelectorAll(':scope > .passage').forEach((passage, k) =>
            passage.setAttribute('aria-label', passageName(k, passages)),
          );
        }
        pages[i].append(content);
      }
      // The neighbours of the page in view are drawn while the page is idle, one per idle period.
      function buildNeighbours(i) {
        for (const j of [i + 1, i - 1])
          if (j >= 0 && j < pages.length && !built.has(j)) requestIdleCallback(() => build(j));
      }
      function select(i, behavior) {
        tabs.forEach((tab, k) => tab.setAttribute('aria-selected', String(k === i)));
        const tab = tabs[i];
        strip.scrollTo({ left: tab.offsetLeft + tab.offsetWidth / 2 - strip.clientWidth / 2, behavior });
      }

      document.querySelectorAll('.card').forEach((card, i) =>
        card.addEventListener('click', () => {
          build(i);
          home.hidden = true;
          reader.hidden = false;
          pageSet.scrollLeft = i * pageSet.clientWidth;
          select(i, 'instant');
          buildNeighbours(i);
        }),
      );
      tabs.forEach((tab, i) =>
        tab.addEventListener('click', () => {
          build(i);
          select(i, 'smooth');
          pageSet.addEventListener('scrollend', () => buildNeighbours(i), { once: true });
          pageSet.scrollTo({ left: i * pageSet.clientWidth, behavior: 'smooth' });
        }),
      );
      range.addEventListener('input', () => {
        pageSet.style.setProperty('--arabic-size', range.value + 'px');
        sizeLabel.textContent = formatArabicSize(range.valueAsNumber);
      });
      latin.addEventListener('click', () => {
        const shown = latin.getAttribute('aria-checked') !== 'true';
        latin.setAttribute('aria-checked', String(shown));
        latinStatus.textContent = shown ? ${JSON.stringify(status.on)} : ${JSON.stringify(status.off)};
        pageSet.toggleAttribute('data-latin', shown);
      });
      document.querySelector('.bar [aria-label="Mode malam"]').addEventListener('click', () => root.classList.toggle('night'));
`;
}

/**
 * The reading limit page: the home list, and on a tap on a card the reading
 * screen with its tab per entry, the tapped entry's page drawn at once and its
 * neighbours drawn in idle time.
 * @param {readonly Entry[]} catalogue
 * @param {string[]} faces
 * @param {Awaited<ReturnType<typeof colours>>} paint
 * @param {Art} art
 * @param {Sizes} sizes
 * @param {Marks} marks
 * @param {Status} status the Latin switch's status lines
 */
function readingPage(catalogue, faces, paint, art, sizes, marks, status) {
  const fixture = catalogue.find((e) => e.title === READING_TITLE);
  if (!fixture) throw new Error(`limits: the catalogue has no entry titled "${READING_TITLE}"`);
  const badge = (/** @type {Entry} */ e) =>
    `<span class="badge">${art.frame}<b>${e.id + 1}</b></span>`;
  const cards = catalogue
    .map(
      (e) =>
        `<button type="button" class="card">${badge(e)}<span class="texts"><span class="title">${escapeHtml(e.title)}</span> <span class="subtitle">${escapeHtml(e.subtitle)}</span></span></button>`,
    )
    .join('\n');
  const tabs = catalogue
    .map(
      (e) =>
        `<button type="button" role="tab" class="tab" aria-selected="false">${badge(e)}${escapeHtml(e.title)}</button>`,
    )
    .join('\n');
  const pages = catalogue
    .map(
      (e) => `<section role="tabpanel" class="page" aria-label="${escapeHtml(e.title)}"></section>`,
    )
    .join('\n');
  const registered = TOKENS.map(
    (t) =>
      `@property --${t} { syntax: '<color>'; inherits: true; initial-value: ${paint.day[t]}; }`,
  ).join('\n      ');
  return `<!doctype html>
<html lang="id">
  <head>
    <meta charset="UTF-8" />
    ${viewportMeta()}
    <title>limit: reading</title>
    <style>
      ${faces.join('\n      ')}
      ${registered}
      /* Day and night are one class on the root; the colours ease as the app's do. */
      :root { ${declareTokens(paint.day)} ${paint.dayScheme}
        transition: ${TOKENS.map((t) => `--${t} ${paint.transition}`).join(', ')}; }
      :root.night { ${declareTokens(paint.night)} ${paint.nightScheme} }
      *, *::before, *::after { box-sizing: border-box; }
      html, body { height: 100%; margin: 0; overflow: hidden; }
      body { background: var(--canvas); color: var(--text); font: 15px/1.35 NunitoRE, Nunito, sans-serif; }
      [hidden] { display: none !important; }
      button { font: inherit; color: inherit; }
      .home { position: fixed; inset: 0; overflow: hidden auto; background: var(--appbar-bg); }
      .home-bar { height: 210px; }
      .panel { padding: 20px 0; border-radius: 30px 30px 0 0; background: var(--canvas); }
      .card { display: flex; align-items: center; width: calc(100% - 40px); height: 65px; margin: 0 20px 5px; padding: 0 15px; border: 0; border-radius: 12px; background: var(--surface); color: #064982; text-align: start; box-shadow: 0 1px 2px rgb(0 0 0 / 30%); }
      .card .badge { width: 35px; height: 40px; margin-right: 10px; }
      .card .badge b { font-size: 12px; transform: none; }
      .texts { display: flex; flex-direction: column; min-width: 0; }
      .title { font: 700 17px/1.35 NunitoBL, sans-serif; }
      .subtitle { overflow: hidden; font: 500 12px/1 Roboto, sans-serif; white-space: nowrap; }
      .reader { position: fixed; inset: 0; display: flex; flex-direction: column; }
      header { flex: none; background: var(--appbar-bg); color: var(--appbar-fg); }
      .bar { display: flex; align-items: center; height: 56px; padding: 0 4px; }
      .bar h1 { flex: 1 1 auto; margin: 0 0 0 12px; font: 400 18px NunitoBL, sans-serif; }
      .bar button { display: grid; place-items: center; width: 48px; height: 48px; padding: 0; border: 0; background: none; color: inherit; }
      .icon { display: block; }
      .night .day-icon, :root:not(.night) .night-icon { display: none; }
      .tabs { display: flex; overflow: auto hidden; scrollbar-width: none; white-space: nowrap; }
      .tab { flex: none; display: flex; align-items: center; height: 46px; padding: 0 16px 10px; border: 0; background: none; font-size: 14px; color: #9e9e9e; }
      .tab[aria-selected='true'] { color: #ffffff; font-weight: 700; }
      .badge { position: relative; flex: none; display: grid; place-items: center; width: 25px; height: 25px; margin-right: 7px; }
      .badge .frame { position: absolute; inset: 0; }
      .badge b { position: relative; font: 700 10px/1 NunitoBD, sans-serif; transform: translate(1.5px, 1px); }
      .pages { flex: 1 1 auto; min-height: 0; display: flex; overflow: auto hidden; scroll-snap-type: x mandatory; scrollbar-width: none; }
      /* Pages off screen skip layout and paint, and so do passages. */
      .page { flex: 0 0 100%; height: 100%; overflow: hidden auto; scroll-snap-align: start; scroll-snap-stop: always; content-visibility: auto; contain-intrinsic-size: auto 412px auto 800px; }
      .page p, .page h2, .page h3 { margin: 0; white-space: pre-line; }
      ${visuallyHidden()}
      /* A repetition read out, never drawn. */
      .spoken::before { content: '' / attr(data-spoken); }
      .ornament { display: block; height: 37px; margin: 30px auto 0; color: #000000; }
      .night .ornament { color: var(--contrast-tone); }
      .head { padding: 0 20px; text-align: center; }
      .head.lt { margin-top: 10px; } .head.tr { margin-top: 5px; }
      .passages { padding: 0 20px; margin-bottom: 30px; }
      .notice { margin-top: 20px; padding: 10px 14px; border: 1px solid var(--divider); border-radius: 8px; font-size: 14px; text-align: center; }
      .passage { display: flex; flex-direction: column; align-items: center; content-visibility: auto; contain-intrinsic-size: auto 360px auto 180px; }
      .passage p { width: 100%; margin-top: 20px; }
      .ar { font-family: Aqivi, serif; font-size: var(--arabic-size, ${sizes.start}px); line-height: normal; text-align: justify; }
      .lt { font-weight: 700; }
      .pages:not([data-latin]) .lt, .pages:not([data-translation]) .tr { display: none; }
      hr { height: 0; margin: 8px 0; border: 0; border-top: 1px solid var(--divider); }
      .info { padding: 20px; content-visibility: auto; contain-intrinsic-size: auto 360px auto 600px; }
      .info h2 { font-size: 19px; margin-bottom: 20px; } .info h3 { font-size: 16px; margin-bottom: 20px; }
      .para { font-size: 16px; margin-bottom: 20px; } .item { display: flex; margin-bottom: 8px; } .item span:first-child { flex: none; width: 27px; }
      .end { height: 70px; }
      .controls { position: fixed; left: 0; right: 0; bottom: 0; display: flex; gap: 8px; align-items: center; padding: 8px; background: var(--canvas); }
      .controls input { flex: 1; }
    </style>
  </head>
  <!-- The texts keep their line breaks as written (white-space: pre-line): no formatter reflows them. -->
  <!-- prettier-ignore -->
  <body>
    <div class="home" data-testid="main-shell">
      <div class="home-bar"></div>
      <div class="panel">
${cards}
      </div>
    </div>
    <div class="reader" hidden>
      <header>
        <div class="bar">
          <button type="button" aria-label="Kembali">${art.back}</button>
          <h1>Wirid &amp; Doa</h1>
          <button type="button" aria-label="Ukuran teks Arab">${art.arabicSize}</button>
          <button type="button" aria-label="Visibilitas">${art.visibility}</button>
          <button type="button" aria-label="Mode malam">${art.nightOff}${art.nightOn}</button>
        </div>
        <div class="tabs" role="tablist" aria-label="Wirid &amp; Doa">
${tabs}
        </div>
      </header>
      <div class="pages">
${pages}
      </div>
      <div class="controls">
        <input type="range" aria-label="Ukuran teks Arab" min="${sizes.min}" max="${sizes.max}" step="any" value="${sizes.start}" />
        <span>${escapeHtml(sizes.format(sizes.start))}</span>
        <button type="button" role="switch" aria-checked="false">Bacaan Latin</button>
        <span>${escapeHtml(status.off)}</span>
      </div>
    </div>
${catalogue.map((e) => pageTemplate(e, art, marks)).join('\n')}
    <script>${readerScript(fixture.id, sizes, status)}    </script>
  </body>
</html>
`;
}

/**
 * The app's folding of texts and queries, and its cut of an excerpt, as one
 * plain script defining `SearchRules`: the limit finds what the app finds and
 * shows excerpts of the same length.
 */
async function searchRules() {
  const id = 'bench:search-rules';
  const entry = [
    `export { fold, queryWords, wordPatterns, TEXT, TRANSLITERATION } from ${JSON.stringify(locatePath('normalize.ts'))};`,
    `export { cut } from ${JSON.stringify(locatePath('searchIndex.ts'))};`,
  ].join('\n');
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    root: ROOT,
    plugins: [
      {
        name: 'bench-search-rules',
        enforce: /** @type {const} */ ('pre'),
        resolveId: (/** @type {string} */ source) => (source.endsWith(id) ? `\0${id}` : null),
        load: (/** @type {string} */ loaded) => (loaded === `\0${id}` ? entry : null),
      },
    ],
    build: {
      write: false,
      minify: false,
      target: 'es2022',
      lib: { entry: id, formats: ['iife'], name: 'SearchRules', fileName: 'rules' },
    },
  });
  const result = Array.isArray(output) ? output[0] : output;
  const chunk =
    result && 'output' in result ? result.output.find((o) => o.type === 'chunk') : undefined;
  if (!chunk) throw new Error('limits: the search rules did not build');
  return chunk.code.trim();
}

/** What the search page draws for a keystroke, read from the app's sources. */
function searchSizes() {
  const page = read(locate('SearchPage.chunk.tsx'));
  const index = read(locate('searchIndex.ts'));
  const firstRows = Number(page.match(/const FIRST_ROWS = (\d+);/)?.[1]);
  /** @type {Record<string, { length: number, lead: number }>} */
  const excerpt = {};
  for (const kind of ['arabic', 'latin']) {
    const found = index.match(new RegExp(`${kind}: \\{ length: (\\d+), lead: (\\d+) \\}`));
    if (found) excerpt[kind] = { length: Number(found[1]), lead: Number(found[2]) };
  }
  if (!firstRows || !excerpt.arabic || !excerpt.latin)
    throw new Error('limits: the search page no longer names FIRST_ROWS or its EXCERPT lengths');
  return { firstRows, excerpt };
}

/** What the search limit page does, as a plain loop over the folded texts; `SearchRules` and `ENTRIES` are defined before it. */
function searchScript(
  /** @type {ReturnType<typeof searchSizes>} */ sizes,
  /** @type {string} */ frame,
) {
  return `
      const { fold, queryWords, wordPatterns, TEXT, TRANSLITERATION, cut } = SearchRules;
      const FIRST_ROWS = ${sizes.firstRows};
      const EXCERPT = ${JSON.stringify(sizes.excerpt)};
      const FRAME = ${JSON.stringify(frame)};
      // A passage's lines, in the order an excerpt prefers them when they hold as many words.
      const PREFERENCE = { latin: 0, translation: 1, arabic: 2, info: 0, title: 0 };
      const root = document.documentElement;
      const input = document.querySelector('input[type="search"]');
      const status = document.querySelector('[role="status"]');
      const results = document.querySelector('.results');
      const groups = document.querySelector('.groups');

      // The texts folded once, as the app's page does when it opens: one unit per title, passage and section.
      const options = (field) => (field === 'latin' ? TRANSLITERATION : TEXT);
      const line = (text, field) => ({ text, field, folded: fold(text, options(field)) });
      const units = [];
      ENTRIES.forEach((entry, e) => {
        units.push({ e, kind: 'title', lines: [line(entry.title, 'title'), line(entry.subtitle, 'title')] });
        entry.arabic.forEach((arabic, i) => {
          const lines = [line(arabic, 'arabic'), line(entry.latin[i] ?? '', 'latin'), line(entry.translation[i] ?? '', 'translation')];
          units.push({ e, kind: 'passage', lines: lines.filter((l) => l.text !== '') });
        });
        let heading = null;
        for (const block of entry.info) {
          const isHeading = block.kind === 'heading' || block.kind === 'subheading';
          units.push({ e, kind: 'info', isHeading, heading: isHeading ? null : heading, lines: [line(block.text, 'info')] });
          if (isHeading) heading = block.text;
        }
      });
      Promise.all([...document.fonts].map((face) => face.load())).then(() => (root.dataset.ready = ''));

      const patternOf = (word, l) => (l.field === 'latin' ? word.transliteration : word.text);
      const holds = (word, l) => {
        const pattern = patternOf(word, l);
        pattern.lastIndex = 0;
        return pattern.test(l.folded);
      };
      const escape = (text) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

      // Every match of every word in a line, on the text as written, up to length units past the first.
      function marked(l, words, length = Infinity) {
        const map = { starts: [], ends: [] };
        fold(l.text, options(l.field), map);
        const found = [];
        for (const word of words) {
          const pattern = patternOf(word, l);
          pattern.lastIndex = 0;
          for (const m of l.folded.matchAll(pattern)) if (m[0] !== '') found.push([m.index, m.index + m[0].length]);
        }
        if (found.length === 0) return { text: l.text, ranges: [] };
        found.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
        const bound = map.starts[found[0][0]] + length;
        const past = found.findIndex((f) => map.starts[f[0]] >= bound);
        if (past >= 0) found.length = past;
        const merged = [];
        for (const [a, b] of found) {
          const last = merged[merged.length - 1];
          if (last && a <= last[1]) last[1] = Math.max(last[1], b);
          else merged.push([a, b]);
        }
        return { text: l.text, ranges: merged.map(([a, b]) => [map.starts[a], map.ends[b - 1]]) };
      }
      function html({ text, ranges }) {
        let out = '';
        let at = 0;
        for (const [a, b] of ranges) {
          out += escape(text.slice(at, a)) + '<mark>' + escape(text.slice(a, b)) + '</mark>';
          at = b;
        }
        return out + escape(text.slice(at));
      }
      // The line that holds the most words, cut around its first match.
      function excerpt(unit, words) {
        let best = null;
        let most = -1;
        for (const l of unit.lines) {
          const count = words.filter((word) => holds(word, l)).length;
          if (count > most || (count === most && PREFERENCE[l.field] < PREFERENCE[best.field])) {
            best = l;
            most = count;
          }
        }
        const size = EXCERPT[best.field === 'arabic' ? 'arabic' : 'latin'];
        const piece = cut(marked(best, words, size.length), size);
        const arabic = best.field === 'arabic' ? ' lang="ar" dir="rtl"' : '';
        return '<span class="excerpt ' + best.field + '"' + arabic + '>' + html(piece) + '</span>';
      }
      function group(e, hits, words, rows) {
        const entry = ENTRIES[e];
        const title = hits.find((u) => u.kind === 'title');
        const name = title ? [marked(title.lines[0], words), marked(title.lines[1], words)] : [{ text: entry.title, ranges: [] }, { text: entry.subtitle, ranges: [] }];
        let out = '<section class="group"><h2><button type="button" class="group-button"><span class="badge">' + FRAME + '<b>' + (e + 1) + '</b></span> <span class="texts"><span class="title">' + html(name[0]) + '</span> <span class="subtitle">' + html(name[1]) + '</span></span></button></h2>';
        const shown = hits.filter((u) => u.kind !== 'title').slice(0, rows);
        const passages = shown.filter((u) => u.kind === 'passage');
        const info = shown.filter((u) => u.kind === 'info');
        if (passages.length) out += '<ul class="rows">' + passages.map((u) => '<li><button type="button" class="row">' + excerpt(u, words) + '</button></li>').join('') + '</ul>';
        if (info.length) {
          out += '<ul class="rows">';
          let under = null;
          for (const u of info) {
            out += '<li>';
            if (u.heading !== null && u.heading !== under) out += '<p class="info-heading">' + escape(u.heading) + '</p>';
            under = u.isHeading ? u.lines[0].text : u.heading;
            out += '<button type="button" class="row">' + excerpt(u, words) + '</button></li>';
          }
          out += '</ul>';
        }
        return out + '</section>';
      }

      // Each keystroke: every unit tested in a plain loop, then the first rows drawn.
      input.addEventListener('input', () => {
        const query = input.value;
        const words = queryWords(query).map(wordPatterns);
        if (words.length === 0) {
          status.textContent = '';
          groups.innerHTML = '';
          return;
        }
        const hits = [];
        for (const unit of units) {
          let all = true;
          for (const word of words) {
            if (!unit.lines.some((l) => holds(word, l))) {
              all = false;
              break;
            }
          }
          if (all) hits.push(unit);
        }
        status.textContent = hits.length ? hits.length + ' hasil' : 'Tidak ditemukan';
        let out = '';
        let budget = FIRST_ROWS;
        for (let i = 0; i < hits.length && budget > 0; ) {
          const e = hits[i].e;
          let j = i;
          while (j < hits.length && hits[j].e === e) j += 1;
          const mine = hits.slice(i, j);
          out += group(e, mine, words, budget);
          budget -= Math.max(1, mine.filter((u) => u.kind !== 'title').length);
          i = j;
        }
        groups.innerHTML = hits.length ? out : '<div class="no-match"><p class="no-match-title">Tidak ditemukan</p><p>“' + escape(query.trim()) + '”</p></div>';
        results.scrollTop = 0;
      });
`;
}

/**
 * The search limit page: the app's search page, open with its field focused,
 * and the texts folded; each keystroke filters them with a plain loop and
 * draws the first rows as the app does.
 * @param {readonly Entry[]} catalogue
 * @param {string[]} faces
 * @param {Awaited<ReturnType<typeof colours>>} paint
 * @param {Art} art
 * @param {string} rules
 */
function searchLimitPage(catalogue, faces, paint, art, rules) {
  const entries = catalogue.map((e) => ({
    title: e.title,
    subtitle: e.subtitle,
    arabic: e.arabic,
    latin: e.latin,
    translation: e.translation,
    info: e.info.map((block) => ({ kind: block.kind, text: block.text })),
  }));
  // Inside a script: nothing in the texts may close it.
  const data = JSON.stringify(entries).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="id">
  <head>
    <meta charset="UTF-8" />
    ${viewportMeta()}
    <title>limit: search</title>
    <style>
      ${faces.join('\n      ')}
      :root { ${declareTokens(paint.day)} --group-fg: #064982; --mark-bg: color-mix(in srgb, #83a8c5 45%, transparent); --mark-fg: #02275a; }
      *, *::before, *::after { box-sizing: border-box; }
      html, body { height: 100%; margin: 0; overflow: hidden; }
      body { background: var(--canvas); color: var(--text); font: 15px/1.35 NunitoRE, Nunito, sans-serif; }
      button { font: inherit; color: inherit; }
      ${visuallyHidden()}
      .page { position: absolute; inset: 0; display: flex; flex-direction: column; }
      header { position: relative; z-index: 1; flex: none; background: var(--appbar-bg); color: var(--appbar-fg); box-shadow: 0 2px 4px -1px rgb(0 0 0 / 20%), 0 4px 5px 0 rgb(0 0 0 / 14%); }
      form { display: flex; align-items: center; height: 56px; margin: 0; padding: 0 12px 0 4px; }
      form button { display: grid; place-items: center; width: 48px; height: 48px; padding: 0; border: 0; background: none; color: inherit; }
      input { flex: 1 1 auto; min-width: 0; height: 40px; margin-left: 8px; padding: 0 4px; border: 0; border-bottom: 1px solid var(--appbar-fg); background: transparent; color: var(--appbar-fg); font: 17px NunitoRE, sans-serif; outline: none; appearance: none; color-scheme: dark; }
      input::placeholder { color: var(--appbar-fg); opacity: 0.7; }
      .results { flex: 1 1 auto; min-height: 0; overflow: hidden auto; overscroll-behavior-y: contain; }
      .groups { padding: 12px 0 70px; }
      .group { margin: 0 12px 12px; overflow: hidden; border-radius: 12px; background: var(--surface); box-shadow: 0 1px 2px rgb(0 0 0 / 30%), 0 1px 3px 1px rgb(0 0 0 / 15%); content-visibility: auto; contain-intrinsic-size: auto 400px auto 240px; }
      h2 { margin: 0; font-size: inherit; font-weight: inherit; }
      .group-button, .row { display: flex; width: 100%; border: 0; background: transparent; text-align: start; }
      .group-button { align-items: center; min-height: 60px; padding: 8px 15px; color: var(--group-fg); }
      .badge { position: relative; flex: none; display: grid; place-items: center; width: 35px; height: 40px; margin-right: 10px; }
      .badge .frame { position: absolute; inset: 0; }
      .badge b { position: relative; font: 12px/1 NunitoBD, sans-serif; }
      .texts { display: flex; flex-direction: column; min-width: 0; }
      .title { font: 700 17px/1.35 NunitoBL, sans-serif; }
      .subtitle { font: 500 12px/1.3 Roboto, sans-serif; }
      .rows { margin: 0; padding: 0; list-style: none; }
      .rows > li { border-top: 1px solid var(--divider); }
      .row { padding: 12px 16px; }
      .info-heading { margin: 0; padding: 12px 16px 0; color: var(--group-fg); font-size: 13px; font-weight: 700; }
      .excerpt { display: -webkit-box; width: 100%; overflow: hidden; -webkit-box-orient: vertical; -webkit-line-clamp: 2; line-clamp: 2; overflow-wrap: anywhere; }
      .arabic { font: 22px/1.7 Aqivi, serif; text-align: start; }
      .latin { font-weight: 700; }
      mark { border-radius: 3px; background: var(--mark-bg); color: var(--mark-fg); }
      .no-match { padding: 48px 24px; text-align: center; }
      .no-match-title { margin: 0 0 8px; font: 18px NunitoBL, sans-serif; color: var(--group-fg); }
    </style>
  </head>
  <!-- The texts and scripts as written: no formatter reflows them. -->
  <!-- prettier-ignore -->
  <body>
    <div class="page">
      <header>
        <h1 class="visually-hidden">Pencarian</h1>
        <form role="search" onsubmit="event.preventDefault()">
          <button type="button" aria-label="Kembali">${art.back}</button>
          <input type="search" enterkeyhint="search" autocomplete="off" autocorrect="off" autocapitalize="none" spellcheck="false" aria-label="Cari bacaan" placeholder="Cari bacaan, doa, atau terjemahan" />
        </form>
      </header>
      <div class="results">
        <p role="status" class="visually-hidden"></p>
        <div class="groups"></div>
      </div>
    </div>
    <script>${rules}</script>
    <script>const ENTRIES = ${data};</script>
    <script>${searchScript(searchSizes(), art.frame)}    </script>
  </body>
</html>
`;
}

/** The limit pages as they should be now: file name → contents, plus what a run reports about them. */
export async function renderLimits() {
  /** @type {{ getContentCatalogue: () => readonly Entry[] }} */
  const { getContentCatalogue } = await importSource('catalogue.chunk.ts');
  const catalogue = getContentCatalogue();
  /** @type {{ ARABIC_SIZE_MIN: number, ARABIC_SIZE_MAX: number, formatArabicSize: (size: number) => string }} */
  const size = await importSource('arabicSize.ts');
  /** @type {{ STATUS_LINES: { showLatin: Status } }} */
  const { STATUS_LINES } = await importSource('statusLines.ts');
  /** @type {{ DEFAULT_SETTINGS: { arabicSize: number } }} */
  const { DEFAULT_SETTINGS } = await importSource('settings.ts');
  const sizes = {
    min: size.ARABIC_SIZE_MIN,
    max: size.ARABIC_SIZE_MAX,
    start: DEFAULT_SETTINGS.arabicSize,
    format: size.formatArabicSize,
  };
  const faces = fontFaces();
  const paint = await colours();
  const drawn = await art();
  const pages = {
    'splash.html': splashPage(),
    'reading.html': readingPage(
      catalogue,
      faces,
      paint,
      drawn,
      sizes,
      await importSource('marks.ts'),
      STATUS_LINES.showLatin,
    ),
    'search.html': searchLimitPage(catalogue, faces, paint, drawn, await searchRules()),
  };
  // Formatted as the repository's other files are, so the committed pages pass the format check.
  /** @type {Record<string, string>} */
  const files = {};
  for (const [name, text] of Object.entries(pages)) {
    const filepath = join(LIMITS, name);
    files[name] = await format(text, { ...(await resolveConfig(filepath)), filepath });
  }
  const entries = catalogue.map((e) => ({
    id: e.id,
    title: e.title,
    passages: e.arabic.length,
    characters: [...e.arabic, ...e.latin, ...e.translation].join('').length,
  }));
  return { files, info: { entries, fontFaces: faces.length, sizes } };
}

/** The names of the committed limit pages that differ from what the sources give now. */
export async function staleLimits() {
  const { files, info } = await renderLimits();
  const stale = Object.entries(files)
    .filter(([name, text]) => {
      try {
        return readFileSync(join(LIMITS, name), 'utf8') !== text;
      } catch {
        return true;
      }
    })
    .map(([name]) => name);
  return { stale, info };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { files, info } = await renderLimits();
  mkdirSync(LIMITS, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(LIMITS, name), text);
  const fixture = info.entries.find((e) => e.title === READING_TITLE);
  console.log(
    `limits: wrote ${Object.keys(files).join(', ')}: ${info.entries.length} entries ` +
      `("${READING_TITLE}": ${fixture?.passages} passages), ${info.fontFaces} font faces, ` +
      `Arabic size ${info.sizes.min}–${info.sizes.max} from ${info.sizes.start} px`,
  );
}
