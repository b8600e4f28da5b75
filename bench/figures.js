// The benchmark's figures: median and 95th percentile of samples, frame times, and goals.

/** The p-th percentile (0–100) by the nearest-rank method; NaN without samples. */
function percentile(samples, p) {
  if (samples.length === 0) return NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

/** The middle sample, or the mean of the two middle ones. */
function median(samples) {
  if (samples.length === 0) return NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The times between consecutive animation frames. */
function frameTimes(timestamps) {
  return timestamps.slice(1).map((time, i) => time - timestamps[i]);
}

/**
 * A figure against its goal: the goal bounds the 95th percentile (or the median when `on` says so).
 * No samples, or a goal missed, fails.
 */
function judge({ name, samples, goal, on = 'p95' }) {
  const figure = { name, count: samples.length, median: median(samples), p95: percentile(samples, 95), goal, on };
  const value = figure[on];
  return { ...figure, passed: goal === undefined ? samples.length > 0 : Number.isFinite(value) && value <= goal };
}

const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : '—');

/** One line per figure: median, 95th percentile and the goal it is held to. */
function report(figures) {
  const width = Math.max(...figures.map((f) => f.name.length));
  return figures.map((f) => {
    const goal = f.goal === undefined ? 'no goal' : `goal ${f.on === 'p95' ? 'p95' : 'median'} ≤ ${f.goal} ms`;
    return `${f.name.padEnd(width)}  median ${ms(f.median).padStart(10)}  p95 ${ms(f.p95).padStart(10)}  (${f.count} samples; ${goal})  ${f.passed ? 'ok' : 'MISSED'}`;
  });
}

module.exports = { frameTimes, judge, median, percentile, report };
