// Off the web zod may generate its validators; the web sibling turns that off.
export {};
