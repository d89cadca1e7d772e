// A port with fixed answers marks the promises it returns, so that a loader can read the answer
// while drawing: the pre-rendered page then shows the answer itself, and React takes that page
// over without a second look. A mark is only ever set on a promise that is already fulfilled.
const fixedAnswers = new WeakMap<Promise<unknown>, { readonly value: unknown }>();

/** A fulfilled promise whose value can also be read at once through `knownAnswer`. */
export function fixedAnswer<T>(value: T): Promise<T> {
  const answer = Promise.resolve(value);
  fixedAnswers.set(answer, { value });
  return answer;
}

/** The value of a promise made by `fixedAnswer`; nothing for any other promise. */
export function knownAnswer<T>(answer: Promise<T>): { readonly value: T } | undefined {
  // Only `fixedAnswer` sets a mark, with the value its own promise fulfils with.
  return fixedAnswers.get(answer) as { readonly value: T } | undefined;
}

/**
 * `answer` turned by `onValue`, or by `onFailure` when it fails; a fixed answer stays fixed, so a
 * port that wraps another keeps it readable at once.
 */
export function mapAnswer<T, U>(
  answer: Promise<T>,
  onValue: (value: T) => U,
  onFailure?: (error: unknown) => U,
): Promise<U> {
  const known = knownAnswer(answer);
  if (known === undefined) return answer.then(onValue, onFailure);
  try {
    return fixedAnswer(onValue(known.value));
  } catch (error) {
    if (onFailure === undefined) return Promise.reject(error);
    return fixedAnswer(onFailure(error));
  }
}
