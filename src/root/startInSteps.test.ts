import { startInSteps } from './startInSteps.web';

/** Steps that each take `cost[i]` ms of a fake clock, recording the order they ran in. */
function timedSteps(costs: number[]) {
  let clock = 0;
  const ran: number[] = [];
  const steps = costs.map((cost, index) => () => {
    ran.push(index);
    clock += cost;
  });
  const queued: (() => void)[] = [];
  return {
    steps,
    ran,
    queued,
    options: {
      budgetMs: 10,
      now: () => clock,
      yieldToPage: (next: () => void) => queued.push(next),
    },
    /** Runs the queued tasks one by one, returning how many steps each task ran. */
    drain() {
      const perTask = [ran.length];
      while (queued.length) {
        const before = ran.length;
        queued.shift()!();
        perTask.push(ran.length - before);
      }
      return perTask;
    },
  };
}

describe('the start read in steps', () => {
  it.each([
    ['cheap steps share a task until the budget is spent', [3, 3, 3, 3, 3, 3], [0, 4, 2]],
    ['a step over the budget ends its task', [2, 30, 2, 2], [0, 2, 2]],
    ['the last step spending the budget leaves no empty task behind', [5, 6], [0, 2]],
    ['no steps: nothing queued', [], [0]],
  ])('%s', (_name, costs, perTask) => {
    const run = timedSteps(costs);
    startInSteps(run.steps, run.options);
    expect(run.drain()).toEqual(perTask);
    expect(run.ran).toEqual(costs.map((_cost, index) => index));
  });

  it('stops at a step that throws, as a module that throws stops the bundle', () => {
    const run = timedSteps([1, 1, 1]);
    const steps = [
      run.steps[0],
      () => {
        throw new Error('broken module');
      },
      run.steps[2],
    ];
    startInSteps(steps, run.options);
    expect(() => run.drain()).toThrow('broken module');
    expect(run.queued).toEqual([]);
    expect(run.ran).toEqual([0]);
  });

  it('begins after the task that reads the script, and hands the page its thread back through tasks of its own', async () => {
    const order: string[] = [];
    let clock = 0;
    startInSteps(
      [
        () => {
          order.push('first');
          clock += 50;
        },
        () => order.push('second'),
      ],
      { now: () => clock },
    );
    order.push('after the start task');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(order).toEqual(['after the start task', 'first', 'second']);
  });
});
