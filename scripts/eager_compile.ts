// A build step for the main page's tabs: their code arrives in the splash's idle time, and V8 compiles
// it then, rather than function by function on the first tap of a tab.
import type { Plugin } from 'vite';

/** V8's explicit compile hint: every function of the file is compiled as the file loads. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/** What the step reads of a built chunk. */
export interface ChunkLinks {
  fileName: string;
  isEntry: boolean;
  /** The module a dynamic import of the chunk names (a page, a feature's registration), if any. */
  facadeModuleId: string | null;
  /** The chunks it imports statically. */
  imports: readonly string[];
}

/**
 * The chunks that the `eager` modules' chunks reach through static imports, less those that start-up
 * reaches from the entry or from the `early` modules (loaded before the splash shows, which an eager
 * compile would hold up).
 */
export function chunksToCompileEagerly(
  chunks: readonly ChunkLinks[],
  eager: (moduleId: string) => boolean,
  early: (moduleId: string) => boolean,
): Set<string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reach = (roots: ChunkLinks[]) => {
    const seen = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
    };
    for (const root of roots) visit(root.fileName);
    return seen;
  };
  const named = (test: (moduleId: string) => boolean) =>
    chunks.filter((chunk) => chunk.facadeModuleId !== null && test(chunk.facadeModuleId));
  const atStart = reach([...chunks.filter((chunk) => chunk.isEntry), ...named(early)]);
  return new Set([...reach(named(eager))].filter((file) => !atStart.has(file)));
}

/** Puts the compile hint at the top of the chunks that only the `eager` modules bring in. */
export function eagerCompile(eager: RegExp, early: RegExp): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
      const hinted = chunksToCompileEagerly(
        chunks,
        (id) => eager.test(id),
        (id) => early.test(id),
      );
      for (const chunk of chunks) {
        if (hinted.has(chunk.fileName)) chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
      }
    },
  };
}
