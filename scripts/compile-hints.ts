// Build-time compile hints: the chunks of a screen family that home fetches ahead carry V8's
// `//# allFunctionsCalledOnLoad`, so their functions are compiled while the chunk loads, off the page's
// thread, and not one by one as the first render after the tap calls them.
import type { Plugin, Rolldown } from "vite";

type OutputChunk = Rolldown.OutputChunk;

const HINT = "//# allFunctionsCalledOnLoad\n";

/** `families`: the modules (paths from the project root) whose chunks, and the chunks they import, get the hint. */
export function compileHints(families: readonly string[]): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === "chunk");
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      // The start-up chunk stays as it is: its functions run while the agent waits for login.
      const hinted = new Set<OutputChunk>();
      const take = (chunk: OutputChunk | undefined) => {
        if (!chunk || chunk.isEntry || hinted.has(chunk)) return;
        hinted.add(chunk);
        for (const file of chunk.imports) take(byFile.get(file));
      };
      for (const chunk of chunks)
        if (families.some((family) => chunk.facadeModuleId?.endsWith(family))) take(chunk);
      for (const chunk of hinted) chunk.code = HINT + chunk.code;
    },
  };
}
