/** True in a development build and under the tests; a production build drops what it guards. */
const DEV = (import.meta.env as ImportMetaEnv | undefined)?.DEV === true;

/**
 * The console lines the module prints for its developers (page pushes and pops, the environment
 * code …): printed in development builds only, never in a phone's production console.
 */
export function devLog(line: string): void {
  if (DEV) console.log(line);
}
