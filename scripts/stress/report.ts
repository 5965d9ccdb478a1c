// Reading the test runners' output and drawing the stress run's table.

/** The output without its colour codes. */
export function plain(output: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the escape character starts every colour code
  return output.replace(/\u001b\[[0-9;]*[A-Za-z]/g, '');
}

export interface Counts {
  passed: number;
  failed: number;
  /** Skipped, flaky, not run: whatever the runner counts besides passed and failed. */
  other: number;
}

const count = (text: string, pattern: RegExp): number => {
  const found = pattern.exec(text);
  return found ? Number(found[1]) : 0;
};

/** The test counts of a Vitest run, from its "Tests" summary line; undefined without one. */
export function vitestCounts(output: string): Counts | undefined {
  const line = plain(output)
    .split('\n')
    .find((text) => /^\s*Tests\s+\d/.test(text));
  if (!line) return undefined;
  return {
    passed: count(line, /(\d+) passed/),
    failed: count(line, /(\d+) failed/),
    other: count(line, /(\d+) skipped/) + count(line, /(\d+) todo/) + count(line, /(\d+) expected fail/),
  };
}

/** The test counts of a Playwright run with the list reporter; undefined when it printed none. */
export function playwrightCounts(output: string): Counts | undefined {
  const lines = plain(output).split('\n');
  const total = (word: string) =>
    lines.reduce((sum, text) => sum + count(text, new RegExp(`^\\s*(\\d+) ${word}\\b`)), 0);
  const counts = {
    passed: total('passed'),
    failed: total('failed'),
    other: total('flaky') + total('skipped') + total('did not run') + total('interrupted'),
  };
  return counts.passed + counts.failed + counts.other === 0 ? undefined : counts;
}

/** Whether the output reports an error no test caught (Vitest counts a run with one as failed). */
export function hasUnhandled(output: string): boolean {
  return /\bUnhandled (Errors?|Rejections?)\b/i.test(plain(output));
}

export interface RunRow {
  name: string;
  ok: boolean;
  /** Why the run failed, when it did. */
  reason?: string;
  counts?: Counts;
  ms: number;
}

const seconds = (ms: number) =>
  ms >= 120_000 ? `${(ms / 60_000).toFixed(1)} min` : `${(ms / 1000).toFixed(1)} s`;

/** The table of every run: result, tests passed, failed and other, and time. */
export function table(rows: readonly RunRow[]): string {
  const head = ['run', 'result', 'passed', 'failed', 'other', 'time'];
  const body = rows.map((row) => [
    row.name,
    row.ok ? 'pass' : `FAIL${row.reason ? ` (${row.reason})` : ''}`,
    String(row.counts?.passed ?? '-'),
    String(row.counts?.failed ?? '-'),
    String(row.counts?.other ?? '-'),
    seconds(row.ms),
  ]);
  const widths = head.map((title, column) =>
    Math.max(title.length, ...body.map((cells) => cells[column].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => (column >= 2 ? cell.padStart(widths[column]) : cell.padEnd(widths[column])))
      .join('  ')
      .trimEnd();
  return [line(head), line(widths.map((width) => '-'.repeat(width))), ...body.map(line)].join('\n');
}
