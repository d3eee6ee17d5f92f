/*
 * Runs delayed tasks on setTimeout with at most one pending timer per task id. Tasks added while
 * the loop is not running are ignored, and a looping task is scheduled anew only after its run has
 * settled.
 */
import type { ServiceTaskOptions } from './foregroundService';

/** The service's task loop: timers keyed by task id, all cleared when the service stops. */
export function createTaskLoop() {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();

  function clear(taskId: string): void {
    const timer = timers.get(taskId);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(taskId);
  }

  function schedule(task: () => unknown, options: ServiceTaskOptions): void {
    clear(options.taskId);
    const timer = setTimeout(async () => {
      timers.delete(options.taskId);
      try {
        await task();
        options.onSuccess?.();
      } catch (error) {
        options.onError?.(error);
      }
      // A failed run repeats too. If the task was added again under its id during the run, that
      // newer timer is kept instead.
      if (options.onLoop && !timers.has(options.taskId) && running) schedule(task, options);
    }, options.delay);
    timers.set(options.taskId, timer);
  }

  let running = false;

  return {
    setRunning(value: boolean): void {
      running = value;
      if (!value) for (const taskId of [...timers.keys()]) clear(taskId);
    },
    isRunning: () => running,
    add(task: () => unknown, options: ServiceTaskOptions): void {
      if (running) schedule(task, options);
    },
  };
}
