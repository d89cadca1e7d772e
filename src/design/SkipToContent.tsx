/** A way past the banner to the screen's content; native screen readers move by landmark. */
export function SkipToContent() {
  return null;
}
