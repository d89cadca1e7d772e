/** Native screens have no document head. */
export function ScreenHead(_props: { readonly title: string }): null {
  return null;
}
