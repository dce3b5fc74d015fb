/** Lets a running task go on without waiting for it; its failure only reaches the debug log. */
export function fireAndForget(task: PromiseLike<unknown>): void {
  Promise.resolve(task).catch((error: unknown) => console.debug(`telemetry: ${String(error)}`));
}
