export type PendingCall<Args extends unknown[], Result> = {
  readonly args: Args;
  readonly resolve: (result: Result) => void;
  readonly reject: (error: Error) => void;
};

/** An operation whose every call waits for the test to settle it, in the order called. */
export function pendingCalls<Args extends unknown[], Result>() {
  const calls: PendingCall<Args, Result>[] = [];
  const operation = jest.fn(
    (...args: Args) =>
      new Promise<Result>((resolve, reject) => {
        calls.push({ args, resolve, reject });
      }),
  );
  const call = (index: number): PendingCall<Args, Result> => {
    const found = calls[index];
    if (found === undefined) throw new Error(`call ${index} never started`);
    return found;
  };
  return { operation, call };
}
