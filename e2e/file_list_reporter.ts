/*
 * Prints the report of a Playwright run, grouped by test file. The start of the run counts the
 * tests into one tally per file, and each final result moves one test from the count left to an
 * outcome. A file's line prints when nothing is left in it; troubled tests and run-level errors
 * wait in lists until the end of the run, where the totals close the report.
 */
import { relative } from 'node:path';
import type {
  FullConfig,
  FullResult,
  Reporter,
  Suite,
  TestCase,
  TestError,
  TestResult,
} from '@playwright/test/reporter';

/** The page console lines kept for a failing test; the earlier ones are counted, not printed. */
const CONSOLE_LINES = 120;

/**
 * A counted result takes one from `left` and adds one to an outcome, so the five numbers keep
 * adding up to the tests of the file.
 */
interface FileTally {
  left: number;
  passed: number;
  failed: number;
  flaky: number;
  skipped: number;
}

const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/**
 * A quiet report for whole runs: one line per test file as its last test ends, then, for every
 * failing or flaky test, its errors, its output and the console lines of its page.
 */
export default class FileListReporter implements Reporter {
  private readonly files = new Map<string, FileTally>();
  private readonly troubled: TestCase[] = [];
  private readonly errors: TestError[] = [];

  /**
   * Tells Playwright that this reporter writes to the terminal itself, so no other terminal output
   * has to be added.
   */
  printsToStdio(): boolean {
    return true;
  }

  onBegin(_config: FullConfig, suite: Suite): void {
    for (const test of suite.allTests()) {
      // The first test of a file creates its tally, so after this loop the size of the map is the
      // number of files.
      const tally = this.tally(test);
      tally.left++;
    }
    const tests = suite.allTests().length;
    const files = count(this.files.size, 'file', 'files');
    console.log(`${count(tests, 'browser test', 'browser tests')} in ${files}`);
  }

  /**
   * With two retries, failures at retry 0 and 1 return early and a failure at retry 2 counts as
   * failed. A pass at retry 1 makes the outcome flaky and is counted once.
   */
  onTestEnd(test: TestCase, result: TestResult): void {
    // a failure that will be retried is not the test's end
    if (test.outcome() === 'unexpected' && result.retry < test.retries) return;
    const tally = this.tally(test);
    const outcome = test.outcome();
    if (outcome === 'expected') tally.passed++;
    else if (outcome === 'skipped') tally.skipped++;
    else if (outcome === 'flaky') tally.flaky++;
    else tally.failed++;
    if (outcome === 'unexpected' || outcome === 'flaky') this.troubled.push(test);
    // The outcome is counted before this step, so the printed line includes the file's last test.
    if (--tally.left === 0) console.log(this.fileLine(fileOf(test), tally));
  }

  onError(error: TestError): void {
    this.errors.push(error);
  }

  onEnd(result: FullResult): void {
    // Files that still have tests left never reached zero above, so their line has not been
    // printed yet.
    for (const [file, tally] of this.files)
      if (tally.left > 0) console.log(`${this.fileLine(file, tally)}, ${tally.left} not run`);
    for (const test of this.troubled) console.log(plain(failureReport(test)));
    for (const error of this.errors) console.log(plain(`\n${errorText(error)}`));
    const total: FileTally = { left: 0, passed: 0, failed: 0, flaky: 0, skipped: 0 };
    for (const t of this.files.values())
      for (const key of Object.keys(total) as Array<keyof FileTally>) total[key] += t[key];
    const seconds = Math.round(result.duration / 1000);
    console.log(`${outcomes(total)} (${seconds} s): ${result.status}`);
  }

  private tally(test: TestCase): FileTally {
    const file = fileOf(test);
    let tally = this.files.get(file);
    if (!tally) {
      tally = { left: 0, passed: 0, failed: 0, flaky: 0, skipped: 0 };
      this.files.set(file, tally);
    }
    return tally;
  }

  /**
   * Only failures change the mark: a file with flaky tests keeps its tick.
   */
  private fileLine(file: string, t: FileTally): string {
    return `${t.failed > 0 ? '✘' : '✓'} ${file} (${outcomes(t)})`;
  }
}

function outcomes(t: FileTally): string {
  const parts = [`${t.passed} passed`];
  if (t.failed) parts.push(`${t.failed} failed`);
  if (t.flaky) parts.push(`${t.flaky} flaky`);
  if (t.skipped) parts.push(`${t.skipped} skipped`);
  return parts.join(', ');
}

/**
 * The result is also the key of the tally map, so counting and printing must both get the name
 * from here.
 */
function fileOf(test: TestCase): string {
  return relative(process.cwd(), test.location.file);
}

/**
 * Walks up from the test while the parent is a describe block and puts each title in front, so the
 * outermost group comes first.
 */
function titleOf(test: TestCase): string {
  const titles = [test.title];
  for (let s = test.parent; s.type === 'describe'; s = s.parent!) titles.unshift(s.title);
  return `${fileOf(test)}:${test.location.line} › ${titles.join(' › ')}`;
}

/**
 * Something thrown that is not an Error has no message, so its value is used. Of the stack, the
 * first three "at" lines are kept.
 */
function errorText(error: TestError): string {
  const lines = [error.message ?? error.value ?? 'error'];
  if (error.snippet) lines.push(error.snippet);
  const at = (error.stack ?? '').split('\n').filter((l) => /^\s+at /.test(l));
  if (at.length > 0) lines.push(...at.slice(0, 3));
  return lines.join('\n');
}

function failureReport(test: TestCase): string {
  const out = [`\n${test.outcome() === 'flaky' ? 'flaky' : '✘'} ${titleOf(test)}`];
  for (const result of test.results) {
    // A flaky test thus shows its failed tries without the one that passed.
    if (result.status === 'passed' || result.status === 'skipped') continue;
    out.push(`  try ${result.retry + 1}: ${result.status} after ${result.duration} ms`);
    for (const error of result.errors) out.push(indent(errorText(error)));
    // Chunks may be strings or buffers and may end in mid-line, so they are joined without a
    // separator.
    const output = [...result.stdout, ...result.stderr].map(String).join('').trimEnd();
    if (output !== '') out.push('  output:', indent(output));
    const console = result.attachments.find((a) => a.name === 'console' && a.body);
    if (console) {
      const lines = console.body!.toString().split('\n');
      // Of 150 lines, 30 are left out and 120 printed. For 80 lines this is -40, and without the
      // Math.max below slice would keep just the last 40.
      const left = lines.length - CONSOLE_LINES;
      out.push(
        `  page console${left > 0 ? ` (last ${CONSOLE_LINES} of ${lines.length} lines)` : ''}:`,
      );
      out.push(indent(lines.slice(Math.max(0, left)).join('\n')));
    }
  }
  return out.join('\n');
}

/** Colours stay for a terminal; a log file gets the text alone. */
function plain(text: string): string {
  // eslint-disable-next-line no-control-regex
  return process.stdout.isTTY ? text : text.replace(/\x1b\[[0-9;]*m/g, '');
}

function indent(text: string): string {
  return text
    .split('\n')
    .map((l) => `    ${l}`)
    .join('\n');
}
