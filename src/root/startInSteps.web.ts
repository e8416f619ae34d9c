/**
 * The browser's start: the modules of the first screen are evaluated in steps (each step reads a
 * group of them), beginning in a task after the one that reads the script, and the page's main
 * thread is handed back whenever the steps so far took `budgetMs`, so no single task of the start
 * keeps the page from answering for long. The steps
 * run in the order given, each exactly once; a step that throws stops the start there, as a
 * module that throws while the bundle is read does.
 */
export const STEP_BUDGET_MS = 12;

/** Runs `next` in a task of its own; `close` lets go of what it holds once the start is over. */
type TaskQueue = { yieldToPage: (next: () => void) => void; close: () => void };

/** The next task, without the clamp of nested timers: a message to a channel of our own. */
function nextTask(): TaskQueue {
  if (typeof MessageChannel !== 'function') {
    return { yieldToPage: (next) => setTimeout(next, 0), close: () => undefined };
  }
  const channel = new MessageChannel();
  let pending: (() => void) | null = null;
  channel.port1.onmessage = () => {
    const next = pending;
    pending = null;
    next?.();
  };
  return {
    yieldToPage: (next) => {
      pending = next;
      channel.port2.postMessage(null);
    },
    close: () => {
      channel.port1.close();
      channel.port2.close();
    },
  };
}

export function startInSteps(
  steps: readonly (() => unknown)[],
  {
    budgetMs = STEP_BUDGET_MS,
    now = () => performance.now(),
    yieldToPage,
  }: { budgetMs?: number; now?: () => number; yieldToPage?: (next: () => void) => void } = {},
): void {
  const tasks: TaskQueue = yieldToPage ? { yieldToPage, close: () => undefined } : nextTask();
  let index = 0;
  const run = () => {
    const started = now();
    try {
      while (index < steps.length) {
        const step = steps[index];
        index += 1;
        step();
        if (index < steps.length && now() - started >= budgetMs) {
          tasks.yieldToPage(run);
          return;
        }
      }
    } catch (error) {
      tasks.close();
      throw error;
    }
    tasks.close();
  };
  if (steps.length) tasks.yieldToPage(run);
  else tasks.close();
}
