import { whenRequestRoadRuns, type RequestRoad } from './request_road_slot';

export type { RequestRoad } from './request_road_slot';

let road: Promise<RequestRoad> | undefined;

/**
 * The request road with the HTTP client, no part of the module's start-up. The page may run its
 * file as a script beside start-up, and it hands itself over as it runs; an import of it, which
 * a busy page answers only hundreds of milliseconds after the file has run, is the fallback. A
 * load that failed is tried again by the next caller.
 */
export function loadRequestRoad(): Promise<RequestRoad> {
  return (road ??= new Promise<RequestRoad>((resolve, reject) => {
    if (whenRequestRoadRuns(resolve)) return;
    import('./request_road').catch((e: unknown) => {
      road = undefined;
      reject(e);
    });
  }));
}
