// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hasUnhandled, playwrightCounts, table, vitestCounts } from './report';

describe('reading the runners', () => {
  it.each([
    [
      'all passed',
      ' \u001b[2m     Tests \u001b[22m \u001b[1m\u001b[32m2663 passed\u001b[39m (2663)',
      [2663, 0, 0],
    ],
    ['some failed', '      Tests  40 failed | 2623 passed (2663)', [2623, 40, 0]],
    ['skipped and todo', '      Tests  3 passed | 2 skipped | 1 todo (6)', [3, 0, 3]],
  ])('vitest: %s', (_case, output, [passed, failed, other]) => {
    // The "Test Files" line comes first as a decoy: the parser wants "Tests" followed by a number,
    // so it must not report that line's 1 passed.
    expect(vitestCounts(`Test Files  1 passed (1)\n${output}\n   Duration  9s`)).toEqual({
      passed,
      failed,
      other,
    });
  });

  it('vitest: a run that ended before its summary has no counts', () => {
    // Undefined, not zeros, lets the stress run tell a missing summary from a run that counted
    // nothing.
    expect(vitestCounts('RUN v4\n Error: config not found')).toBeUndefined();
  });

  it('playwright: the list reporter summary, flaky and skipped counted apart', () => {
    const output = [
      'Running 120 tests using 4 workers',
      '  2 failed',
      '  1 flaky',
      '  117 passed (3.2m)',
    ].join('\n');
    // The "Running 120 tests" line adds nothing, because a count must open its line. The flaky
    // test lands in `other`, and 117 + 2 + 1 makes the 120.
    expect(playwrightCounts(output)).toEqual({ passed: 117, failed: 2, other: 1 });
    expect(playwrightCounts('Error: webServer timed out')).toBeUndefined();
  });

  // The match ignores case, so both the banner and the lower-case sentence count, while "handles"
  // alone does not.
  it.each([
    ['⎯⎯⎯⎯ Unhandled Errors ⎯⎯⎯⎯', true],
    ['⎯⎯ Unhandled Rejection ⎯⎯', true],
    ['Vitest caught 1 unhandled error during the test run.', true],
    ['✓ handles a refusal', false],
  ])('"%s" is an unhandled error: %s', (output, expected) => {
    expect(hasUnhandled(output)).toBe(expected);
  });
});

describe('the table', () => {
  it('lines up every run with its result, counts and time', () => {
    // The times fall on both sides of the two-minute switch: 91,500 ms stays in seconds, 330,000
    // ms becomes 5.5 min. The last row has no counts and must show dashes.
    const drawn = table([
      { name: 'unit 1/2', ok: true, counts: { passed: 2663, failed: 0, other: 0 }, ms: 91_500 },
      {
        name: 'e2e A',
        ok: false,
        reason: 'exit 1',
        counts: { passed: 117, failed: 2, other: 1 },
        ms: 330_000,
      },
      { name: 'unit 2/2', ok: false, reason: 'timed out', ms: 1_200_000 },
    ]);
    // Columns grow to their widest cell, here the 16 characters of "FAIL (timed out)". Text is
    // padded on the right, numbers and times on the left.
    expect(drawn.split('\n')).toEqual([
      'run       result            passed  failed  other      time',
      '--------  ----------------  ------  ------  -----  --------',
      'unit 1/2  pass                2663       0      0    91.5 s',
      'e2e A     FAIL (exit 1)        117       2      1   5.5 min',
      'unit 2/2  FAIL (timed out)       -       -      -  20.0 min',
    ]);
  });
});
