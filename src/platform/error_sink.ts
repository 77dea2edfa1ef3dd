/**
 * Where the low layers (the HTTP client, the web view) hand errors that escape a callback. Start-up
 * points it at the error report, which itself sends through the HTTP client; until then errors are
 * written to the console.
 */
export type ErrorSink = (error: string, stack: string) => void;

const consoleSink: ErrorSink = (error, stack) => console.error(error, stack);
let sink: ErrorSink = consoleSink;

export function setErrorSink(next: ErrorSink | undefined): void {
  sink = next ?? consoleSink;
}

export function reportError(error: string, stack: string): void {
  sink(error, stack);
}

/** The two texts a report carries, from anything that was thrown. */
export function errorTexts(error: unknown, stack?: string | null): [string, string] {
  const text = error instanceof Error ? error.toString() : String(error);
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  return [text, trace ?? 'null'];
}
