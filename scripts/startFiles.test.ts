import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { isEagerChunk, laterScreenFiles } from './startFiles';

/** A chunk of a bundle: its file, the module it stands for, what it imports and its styles. */
function chunk(
  fileName: string,
  facadeModuleId: string | null,
  imports: string[] = [],
  dynamicImports: string[] = [],
  css: string[] = [],
): Rolldown.OutputChunk {
  return {
    type: 'chunk',
    fileName,
    facadeModuleId,
    imports,
    dynamicImports,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  } as unknown as Rolldown.OutputChunk;
}

describe('the later screens’ files', () => {
  it('are what the interface opens and what that imports, less what the start loads, and not the screens those open or the search page', () => {
    const files = [
      chunk('index.js', '/app/index.html', [], ['native.js', 'startup.js']),
      chunk('startup.js', '/app/src/app/startup.ts', ['index.js'], ['sim.js', 'interface.js']),
      chunk(
        'interface.js',
        '/app/src/app/interface.ts',
        ['startup.js'],
        ['reading.js', 'menu.js', 'search.js'],
      ),
      chunk('search.js', '/app/src/search/SearchPage.chunk.tsx', ['sheet.js'], [], ['search.css']),
      chunk(
        'reading.js',
        '/app/src/reading/Reading.chunk.tsx',
        ['sheet.js', 'startup.js'],
        ['counter.js'],
        ['reading.css'],
      ),
      chunk('menu.js', '/app/src/home/Menu.chunk.tsx', ['sheet.js'], [], ['menu.css']),
      chunk('sheet.js', null, [], [], ['sheet.css']),
      chunk('counter.js', '/app/src/passage/Counter.chunk.tsx'),
      chunk('sim.js', '/app/src/platform/sim/index.ts'),
      chunk('native.js', '/app/src/platform/native/platform.ts'),
    ];
    const bundle = Object.fromEntries(files.map((c) => [c.fileName, c])) as Rolldown.OutputBundle;
    expect(laterScreenFiles(bundle)).toEqual([
      'menu.css',
      'menu.js',
      'reading.css',
      'reading.js',
      'sheet.css',
      'sheet.js',
    ]);
  });
});

describe('the chunks compiled as they load', () => {
  const of = (facadeModuleId: string | null, moduleIds: string[]) =>
    ({ type: 'chunk', facadeModuleId, moduleIds }) as unknown as Rolldown.OutputChunk;

  it.each([
    ['the start', of('/app/src/app/startup.ts', ['/app/src/app/startup.ts']), true],
    [
      'the sheets’ shared chunk',
      of(null, ['/app/src/shell/BottomSheet.chunk.tsx', '/app/x.ts']),
      true,
    ],
    [
      'a later screen',
      of('/app/src/reading/ReadingScreen.chunk.tsx', ['/app/src/reading/ReadingScreen.chunk.tsx']),
      false,
    ],
  ])('%s', (_, chunk, eager) => {
    expect(isEagerChunk(chunk)).toBe(eager);
  });
});
