interface SchedulerWithYield {
  yield?: () => Promise<void>;
}

/**
 * Gives the main thread back for a moment (input, a frame of the splash's animation), so that the
 * start-up steps run as several short tasks instead of one long one: `scheduler.yield()` where the
 * browser has it (the rest of the start then goes on before other queued tasks), else a message
 * to itself (a task without a timer's clamping, and one that fake timers leave alone).
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: SchedulerWithYield }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
