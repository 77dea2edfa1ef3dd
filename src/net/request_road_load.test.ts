/*
 * Checks how `loadRequestRoad` settles: from a road handed over before the call, from one handed
 * over after it, from the real import, and with a failure that a later call recovers from. The
 * loader and the slot both keep their state in module variables, so each test takes fresh copies
 * of them. A mock of `./request_road` has to be in place before `loadRequestRoad` is called,
 * because that call starts the import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RequestRoad } from './request_road_slot';

/**
 * Compared by identity only, so its empty members are never used.
 */
const FAKE = {
  DioUtils: {},
  HttpApi: {},
  AuthInterceptor: {},
  NoData: {},
} as unknown as RequestRoad;

/**
 * Both imports follow one reset, so the loader registers its callback in the same slot instance
 * whose `provideRequestRoad` the test calls.
 */
async function freshModules() {
  vi.resetModules();
  const slot = await import('./request_road_slot');
  const load = await import('./request_road_load');
  return { ...slot, ...load };
}

afterEach(() => {
  vi.doUnmock('./request_road');
  vi.resetModules();
});

describe('loadRequestRoad', () => {
  it('takes the road its own script handed over, without importing it', async () => {
    const imported = vi.fn();
    vi.doMock('./request_road', () => {
      imported();
      return {};
    });
    const { provideRequestRoad, loadRequestRoad } = await freshModules();
    provideRequestRoad(FAKE);
    await expect(loadRequestRoad()).resolves.toBe(FAKE);
    expect(imported).not.toHaveBeenCalled();
  });

  it('waits for a road handed over after it was asked for', async () => {
    // With the import pending for good, only the callback waiting in the slot can resolve the
    // promise.
    vi.doMock('./request_road', () => new Promise(() => undefined)); // an import that never ends
    const { provideRequestRoad, loadRequestRoad } = await freshModules();
    const asked = loadRequestRoad();
    provideRequestRoad(FAKE);
    await expect(asked).resolves.toBe(FAKE);
  });

  // The loader ignores the imported module's value; the promise resolves because the real file
  // calls `provideRequestRoad` as it runs.
  it('imports the road when no script ran it', async () => {
    const { loadRequestRoad } = await freshModules();
    const road = await loadRequestRoad();
    expect(typeof road.DioUtils.instance.requestNetwork).toBe('function');
  });

  it('fails when the import fails, and the next caller tries again', async () => {
    vi.doMock('./request_road', () => {
      throw new Error('chunk not found');
    });
    const { loadRequestRoad } = await freshModules();
    await expect(loadRequestRoad()).rejects.toThrow();
    // The failure has cleared the remembered promise, so the next call starts a new import, which
    // now finds the real file.
    vi.doUnmock('./request_road');
    const road = await loadRequestRoad();
    expect(road.HttpApi).toBeDefined();
  });
});
