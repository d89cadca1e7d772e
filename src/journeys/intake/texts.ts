/** What both describe steps show for a photo, video or file button. */
export const attachmentsUnavailable =
  'Camera and files are unavailable in this preview. No attachment is stored.';
