/** How long a device step (storage, push client, plugin call) may take before the app goes on without it. */
export const DEVICE_STEP_DEADLINE_MS = 5_000;

export class DeadlineError extends Error {
  override name = 'DeadlineError';
}

/** The work's result, or the error of `onTimeout` (a `DeadlineError` by default) once `ms` have passed without one. */
export function withDeadline<T>(
  work: Promise<T>,
  ms: number,
  onTimeout: () => Error = () => new DeadlineError(`no answer within ${ms} ms`),
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(onTimeout()), ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}
