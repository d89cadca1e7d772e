/** How an Easy page reads a text aloud and listens; a failure's message is shown as it is. */
export type Assist = {
  readonly readAloud: (text: string) => Promise<void>;
  readonly listen: () => Promise<string>;
  /** Stops reading and listening; a page calls it when it closes or another covers it. */
  readonly stop?: () => void;
};

export const readAloudUnavailable = 'Read aloud is unavailable in this preview.';
export const listeningUnavailable =
  'Speaking is unavailable in this preview. Write or tap instead.';

/** The assist of this build: neither speech output nor recognition is available. */
export const previewAssist: Assist = Object.freeze({
  readAloud: () => Promise.reject(new Error(readAloudUnavailable)),
  listen: () => Promise.reject(new Error(listeningUnavailable)),
});
