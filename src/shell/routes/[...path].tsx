import { catalogue } from '@/registry/catalogue';

export { ReservedScreen as default } from '@/shell/ReservedScreen';

/** Pre-renders a page for every catalogue path; any other path gets the catch-all page. */
export function generateStaticParams(): { path: string[] }[] {
  return catalogue.map((row) => ({ path: row.path.slice(1).split('/') }));
}
