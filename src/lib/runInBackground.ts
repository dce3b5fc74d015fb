/**
 * Lets a background task (a flush, a schedule, a check) run on without waiting for it. Its
 * failure reaches only the debug log, named by `what`. A user's action goes through the kit's
 * `runAction` instead, which tells the user.
 */
export function runInBackground(task: PromiseLike<unknown>, what: string): void {
  Promise.resolve(task).catch((error: unknown) =>
    console.debug(`${what} failed: ${String(error)}`),
  );
}
