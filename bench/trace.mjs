// Longest main-thread task inside marked windows, from a Chromium trace. The Long Tasks API
// only reports tasks of 50 ms and more; the trace gives the length of every task, so a figure
// under the budget is a number too.

export const TRACE_CATEGORIES = [
  'toplevel',
  'blink.user_timing',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
];

/**
 * For each name with marks `bench:<name>:start` and `bench:<name>:end` in the trace, the
 * longest task (ms) run on the thread that made the marks and overlapping that window.
 */
export function longestTasks(traceBuffer) {
  const parsed = JSON.parse(traceBuffer.toString());
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const windows = new Map();
  let thread = null;
  for (const event of events) {
    const match = /^bench:(.+):(start|end)$/.exec(event.name ?? '');
    if (!match || event.cat !== 'blink.user_timing') continue;
    thread ??= `${event.pid}:${event.tid}`;
    const window = windows.get(match[1]) ?? {};
    window[match[2]] = event.ts;
    windows.set(match[1], window);
  }
  const onThread = events.filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === thread);
  const tasks = onThread.filter((e) => e.name === 'RunTask');
  const result = new Map();
  for (const [name, { start, end }] of windows) {
    if (start === undefined || end === undefined) continue;
    let longest = null;
    for (const task of tasks) {
      if (task.ts < end && task.ts + task.dur > start && task.dur > (longest?.dur ?? -1)) {
        longest = task;
      }
    }
    result.set(name, {
      ms: (longest?.dur ?? 0) / 1000,
      what: longest && breakdown(onThread, longest),
    });
  }
  return result;
}

/** What a task spent its time on: the largest kinds of work inside it, for diagnosis. */
function breakdown(events, task) {
  const spent = new Map();
  for (const e of events) {
    if (e === task || e.ts < task.ts || e.ts >= task.ts + task.dur || !WORK.has(e.name)) continue;
    spent.set(e.name, (spent.get(e.name) ?? 0) + e.dur);
  }
  return [...spent]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4)
    .map(([kind, dur]) => `${kind} ${(dur / 1000).toFixed(0)}`)
    .join(', ');
}

const WORK = new Set([
  'EventDispatch',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'v8.evaluateModule',
  'EvaluateScript',
  'v8.compile',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'PrePaint',
  'MajorGC',
  'MinorGC',
  'ParseHTML',
  'HitTest',
]);
