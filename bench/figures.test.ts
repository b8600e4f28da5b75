/*
 * Checks the benchmark's arithmetic on samples small enough to work out by hand. Percentile and
 * median are tested first, since judge builds its figures from them and report prints what judge
 * returns. The remaining cases cover frame intervals, the pass rule and the printed lines.
 */
import { frameTimes, judge, median, percentile, report } from './figures';

describe('benchmark figures', () => {
  // With 20 samples the rank is 0.95 × 20 = 19, so the 19th smallest is expected. For p = 0 the
  // rank would be 0 and is raised to 1, giving the smallest sample.
  it.each`
    samples                                           | p      | expected
    ${[5]}                                            | ${95}  | ${5}
    ${[3, 1, 2]}                                      | ${50}  | ${2}
    ${Array.from({ length: 20 }, (_, i) => i + 1)}    | ${95}  | ${19}
    ${Array.from({ length: 100 }, (_, i) => 100 - i)} | ${95}  | ${95}
    ${[10, 20]}                                       | ${100} | ${20}
    ${[10, 20]}                                       | ${0}   | ${10}
  `('percentile $p of $samples is $expected (nearest rank, any order)', ({ samples, p, expected }) => {
    expect(percentile(samples, p)).toBe(expected);
  });

  // toBe compares with Object.is, so the NaN expected for no samples matches.
  it.each`
    samples         | expected
    ${[4, 1, 3]}    | ${3}
    ${[4, 1, 3, 2]} | ${2.5}
    ${[]}           | ${NaN}
  `('median of $samples is $expected', ({ samples, expected }) => {
    expect(median(samples)).toBe(expected);
  });

  it('leaves the samples in their order', () => {
    const samples = [3, 1, 2];
    percentile(samples, 95);
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });

  it('takes frame times between consecutive frames', () => {
    expect(frameTimes([100, 116.5, 150, 151])).toEqual([16.5, 33.5, 1]);
    expect(frameTimes([100])).toEqual([]);
  });

  // With four samples the 95th percentile has rank ceil(3.8) = 4, the largest, so 100 meets a goal
  // of 100 and 101 misses it. Judged by the median, the same kind of tail passes: (20 + 30) / 2 =
  // 25 is within 30.
  it.each`
    case                                 | samples              | goal         | on          | passed
    ${'95th percentile within the goal'} | ${[10, 20, 30, 100]} | ${100}       | ${'p95'}    | ${true}
    ${'95th percentile over the goal'}   | ${[10, 20, 30, 101]} | ${100}       | ${'p95'}    | ${false}
    ${'median held, tail over'}          | ${[10, 20, 30, 500]} | ${30}        | ${'median'} | ${true}
    ${'no samples'}                      | ${[]}                | ${100}       | ${'p95'}    | ${false}
    ${'no goal, samples'}                | ${[1]}               | ${undefined} | ${'p95'}    | ${true}
    ${'no goal, no samples'}             | ${[]}                | ${undefined} | ${'p95'}    | ${false}
  `('judges a figure: $case', ({ samples, goal, on, passed }) => {
    expect(judge({ name: 'x', samples, goal, on }).passed).toBe(passed);
  });

  it('prints median, 95th percentile and the goal, and marks a miss', () => {
    const lines = report([
      judge({ name: 'search keystroke', samples: [40, 60, 80], goal: 100 }),
      judge({ name: 'frame while panning', samples: [16, 50], goal: 33 }),
    ]);
    // Names are padded to the longest in the report, hence the loose spacing in the pattern.
    expect(lines[0]).toMatch(
      /^search keystroke\s+median\s+60\.0 ms\s+p95\s+80\.0 ms\s+\(3 samples; goal p95 ≤ 100 ms\)\s+ok$/,
    );
    expect(lines[1]).toMatch(/p95\s+50\.0 ms .*MISSED$/);
  });
});
