/* eslint-disable no-console -- the one place that writes to it */

/** Messages for developers. Nothing secret goes here: not the service password, not a push token. */
export const debugLog = {
  info(message: string, ...details: unknown[]): void {
    console.log(message, ...details);
  },
  error(message: string): void {
    console.error(message);
  },
};

/**
 * Runs a task that nobody waits for. Failures in this app are quiet: the task simply ends at the
 * step that failed, and one line in the debug log says why.
 */
export function quietly(task: Promise<unknown>): void {
  task.catch(logFailure);
}

/** The rejection handler of a step that can do without its answer. */
export function logFailure(error: unknown): undefined {
  debugLog.error(reasonOf(error));
}

/** A rejection handler that says what was being done: `.catch(failedTo('read the file'))`. */
export function failedTo(action: string): (cause: unknown) => never {
  return (cause) => {
    throw new Error(`Failed to ${action}: ${reasonOf(cause)}`, { cause });
  };
}

export function reasonOf(error: unknown): string {
  // Plugins and the Web Speech API also reject with plain objects and events.
  const { message, error: code } = Object(error) as { message?: unknown; error?: unknown };
  return String(message ?? code ?? error);
}
