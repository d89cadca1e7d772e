export type PendingCall<Input, Output> = {
  readonly input: Input;
  readonly resolve: (value: Output) => void;
  readonly reject: (error: Error) => void;
};

/** An operation whose every call waits for the test to settle it by hand. */
export function controlledCalls<Input, Output>() {
  const calls: PendingCall<Input, Output>[] = [];
  const operation = (input: Input) =>
    new Promise<Output>((resolve, reject) => {
      calls.push({ input, resolve, reject });
    });
  const call = (index: number): PendingCall<Input, Output> => {
    const found = calls[index];
    if (found === undefined) throw new Error(`call ${index} never started`);
    return found;
  };
  return { operation, call, count: () => calls.length };
}
