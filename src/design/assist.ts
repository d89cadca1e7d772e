/** How an Easy page reads a text aloud and listens; a failure's message is shown as it is. */
export type Assist = {
  readonly readAloud: (text: string) => Promise<void>;
  readonly listen: () => Promise<string>;
};

/** The assist of this build: neither speech output nor recognition is available. */
export const previewAssist: Assist = Object.freeze({
  readAloud: () => Promise.reject(new Error('Read aloud is unavailable in this preview.')),
  listen: () =>
    Promise.reject(new Error('Speaking is unavailable in this preview. Write or tap instead.')),
});
