import { useState } from 'react';

type Generation = { readonly inputs: readonly unknown[]; readonly generation: number };

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((input, index) => Object.is(input, b[index]));
}

/**
 * A number that goes up each time one of `inputs` differs (by identity) from the last drawing.
 * A load tags its answer with the generation it ran under; an answer of another generation is
 * never shown, even when the inputs have come back to the values it was asked for.
 */
export function useGeneration(inputs: readonly unknown[]): number {
  const [held, setHeld] = useState<Generation>(() => ({ inputs, generation: 0 }));
  if (sameInputs(held.inputs, inputs)) return held.generation;
  // Set while drawing, so the new generation is in force before any effect runs.
  const next = { inputs, generation: held.generation + 1 };
  setHeld(next);
  return next.generation;
}
