/** Native screens have no document title; the web sibling sets the browser's. */
export function useDocumentTitle(_title: string): void {}
