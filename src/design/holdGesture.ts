// What a held entry is doing, as a pure rule over the inputs that reach it, so that keys, pointers
// and touch in any order are decided in one place.

/** The two ways to hold: a key (Space or Enter) or a pointer (mouse, pen or touch). */
export type HoldInput = 'key' | 'pointer';

export type HoldPhase =
  /** Nothing is held. */
  | 'idle'
  /** One input holds the entry; its progress shows and it acts when the time is up. */
  | 'holding'
  /** Another input came during a hold: nothing acts until every input is released. */
  | 'spoilt'
  /** The hold acted; nothing more happens until every input is released. */
  | 'done';

export type HoldState = {
  readonly phase: HoldPhase;
  /** The input that holds, while holding. */
  readonly by: HoldInput | null;
  readonly keyDown: boolean;
  readonly pointerDown: boolean;
};

export type HoldEvent =
  | { readonly type: 'press'; readonly input: HoldInput }
  | { readonly type: 'release'; readonly input: HoldInput }
  /** Focus left, or the platform took the pointer (a scroll): every input counts as released. */
  | { readonly type: 'cancel' }
  /** The hold time is up for the current hold. */
  | { readonly type: 'elapsed' };

export const idleHold: HoldState = { phase: 'idle', by: null, keyDown: false, pointerDown: false };

function withInput(state: HoldState, input: HoldInput, down: boolean): HoldState {
  return input === 'key' ? { ...state, keyDown: down } : { ...state, pointerDown: down };
}

/** The next state of a held entry; the caller acts when it turns from "holding" to "done". */
export function nextHold(state: HoldState, event: HoldEvent): HoldState {
  switch (event.type) {
    case 'press': {
      const pressed = withInput(state, event.input, true);
      if (state.phase === 'idle' && !state.keyDown && !state.pointerDown) {
        return { ...pressed, phase: 'holding', by: event.input };
      }
      // A second input during a hold spoils it, so a mix of inputs never acts by accident.
      if (state.phase === 'holding' && state.by !== event.input) {
        return { ...pressed, phase: 'spoilt', by: null };
      }
      return pressed;
    }
    case 'release': {
      const released = withInput(state, event.input, false);
      if (released.keyDown || released.pointerDown) {
        return state.phase === 'holding' ? { ...released, phase: 'spoilt', by: null } : released;
      }
      return idleHold;
    }
    case 'cancel':
      return idleHold;
    case 'elapsed':
      return state.phase === 'holding' ? { ...state, phase: 'done', by: null } : state;
  }
}
