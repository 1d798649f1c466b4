// Each script of the build starts with the engine's hint that its functions
// run soon after it loads. Chromium then compiles the whole file while it is
// still arriving, off the main thread, instead of compiling each function on
// the main thread the first time it is called: a page's first drawing (and
// the chart library's, most of whose first chart was compiling) no longer
// pays for it in one long task. Other browsers read the line as a comment.

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

/** @returns {import('vite').Plugin} */
export function compileHintsPlugin() {
  return {
    name: 'orvel-compile-hints',
    apply: 'build',
    // after every other step has written the files' code, so the hint stays the first line
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.code.startsWith(COMPILE_HINT)) continue
          chunk.code = COMPILE_HINT + chunk.code
          // a line more at the top: every mapped line moves down one
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`
        }
      },
    },
  }
}
