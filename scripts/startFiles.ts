import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** The modules whose chunks every start runs, up to the home page. */
const START_MODULES = /\/src\/app\/(startup|interface)\.ts$|\/index\.html$/;
/** The interface's script, which opens the later screens. */
const INTERFACE = /\/src\/app\/interface\.ts$/;
/** The meta element that names the later screens' files (read by src/app/prefetch.ts). */
const LATER_FILES_META = 'later-files';

/** Screens that load only when they are opened: never fetched ahead. */
const ON_DEMAND = /\/src\/search\//;

const isStartChunk = (chunk: OutputChunk) => START_MODULES.test(chunk.facadeModuleId ?? '');

// The sheets' code, the drawer's touch handling among it; it loads with each screen that
// holds a sheet.
const SHEET_MODULE = /\/src\/shell\/BottomSheet\.chunk\.tsx$/;

/** Chunks whose functions V8 is asked to compile as the file loads. */
export const isEagerChunk = (chunk: OutputChunk) =>
  isStartChunk(chunk) || chunk.moduleIds.some((id) => SHEET_MODULE.test(id));

/**
 * The files of the screens the home page opens (the chunks the interface's
 * script imports on demand, what they import and their styles), less what
 * the start loads anyway. Screens those open in turn, and the search page,
 * are left to load when they are opened.
 */
export function laterScreenFiles(bundle: OutputBundle): string[] {
  const chunks = new Map(
    Object.values(bundle)
      .filter((file): file is OutputChunk => file.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const staticGraph = (roots: OutputChunk[]) => {
    const found = new Set<string>();
    const visit = (chunk: OutputChunk | undefined) => {
      if (!chunk || found.has(chunk.fileName)) return;
      found.add(chunk.fileName);
      chunk.imports.forEach((name) => visit(chunks.get(name)));
    };
    roots.forEach(visit);
    return found;
  };
  const start = [...chunks.values()].filter(isStartChunk);
  const loaded = staticGraph(start);
  const screens = start
    .filter((chunk) => INTERFACE.test(chunk.facadeModuleId ?? ''))
    .flatMap((chunk) => chunk.dynamicImports)
    .filter((name) => !loaded.has(name) && !ON_DEMAND.test(chunks.get(name)?.facadeModuleId ?? ''));
  const later = [...staticGraph(screens.flatMap((name) => chunks.get(name) ?? []))].filter(
    (name) => !loaded.has(name),
  );
  const styles = later.flatMap((name) => [...(chunks.get(name)?.viteMetadata?.importedCss ?? [])]);
  return [...later, ...new Set(styles)].sort();
}

/**
 * Start-up help for the browser, in the build only:
 * - nearly every function of the start's scripts runs while the app starts; marked so, V8
 *   compiles them eagerly, off the main thread while the file streams in, instead of one by
 *   one on the main thread as each is first called;
 * - the sheets' code is marked alike: it first runs on the reader's first touch in a sheet,
 *   and compiling it then held back that tap's frame;
 * - index.html names the later screens' files, so that the splash can fetch them ahead
 *   without running them (src/app/prefetch.ts).
 */
export function startFiles(): Plugin {
  return {
    name: 'wirid-start-files',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const files = laterScreenFiles(bundle).map((name) => `/${name}`);
        return [
          {
            tag: 'meta',
            attrs: { name: LATER_FILES_META, content: files.join(' ') },
            injectTo: 'head',
          },
        ];
      },
    },
    generateBundle: {
      // After every other change of the code: the mark must stay the file's first line. It is
      // the same in every build, so each file's name still stands for its content.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && isEagerChunk(chunk))
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      },
    },
  };
}
