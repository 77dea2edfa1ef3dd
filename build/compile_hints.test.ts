/*
 * Runs real Vite builds with the hint plugin, checking which chunks get the hint and that source
 * maps survive the extra first line. The tests hand sources to built, which writes them to one
 * temporary folder and keeps the output in memory. sourceLines then decodes the emitted map to
 * trace a marker back to its source.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';
import { COMPILE_ALL, compileHints } from './compile_hints';

const dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source line (1-based) of each generated line's first segment, from a map's mappings. */
function sourceLines(mappings: string): (number | undefined)[] {
  // Source lines are stored as differences that run on across the whole map, so this must not
  // reset at each semicolon.
  let sourceLine = 0;
  return mappings.split(';').map((line) => {
    let first: number | undefined;
    for (const segment of line.split(',').filter(Boolean)) {
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = BASE64.indexOf(ch);
        // Each character carries five bits, lowest first, and 32 means more follow; the lowest bit
        // of the sum is the sign. So gB gives 1 << 5 = 32, read as 16, and D gives 3, read as -1.
        value += (digit & 31) << shift;
        shift += 5;
        if (digit & 32) continue;
        fields.push(value & 1 ? -(value >> 1) : value >> 1);
        value = 0;
        shift = 0;
      }
      // A one-field segment names no source position and leaves the running line alone.
      if (fields.length >= 4) {
        sourceLine += fields[2]!;
        first ??= sourceLine + 1;
      }
    }
    return first;
  });
}

/** Builds `files` (the first is the entry) with the hints and source maps. */
async function built(files: Record<string, string>): Promise<Rollup.OutputBundle> {
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  const out = (await build({
    root: dir,
    logLevel: 'silent',
    configFile: false,
    plugins: [compileHints()],
    build: {
      write: false,
      sourcemap: true,
      minify: false,
      rollupOptions: { input: join(dir, Object.keys(files)[0]!) },
    },
  })) as Rollup.RollupOutput;
  return Object.fromEntries(out.output.map((o) => [o.fileName, o]));
}

describe('compile hints', () => {
  it('open a large chunk, and its map file still points at the source lines', async () => {
    // The 400 lines come to about 12,000 characters, past the 8,192 from which the hint is added.
    const filler = Array.from({ length: 400 }, (_, i) => `globalThis.v${i} = 'value ${i}';`);
    const bundle = await built({
      'main.js': `${filler.join('\n')}\nconsole.log('the marker');\n`,
    });
    const [chunk] = Object.values(bundle).filter((o) => o.type === 'chunk');
    expect(chunk!.code.startsWith(COMPILE_ALL)).toBe(true);
    const file = bundle[`${chunk!.fileName}.map`] as Rollup.OutputAsset;
    const { mappings } = JSON.parse(String(file.source)) as { mappings: string };
    const line = chunk!.code.split('\n').findIndex((l) => l.includes('the marker'));
    expect(sourceLines(mappings)[line]).toBe(filler.length + 1);
  });

  it('leave a small chunk as it is', async () => {
    const bundle = await built({ 'small.js': "console.log('small');\n" });
    const [chunk] = Object.values(bundle).filter((o) => o.type === 'chunk');
    expect(chunk!.code.startsWith(COMPILE_ALL)).toBe(false);
  });
});
