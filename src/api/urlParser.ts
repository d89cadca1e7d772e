/** The parts of a parsed URL that the base URL rules read. */
export type ParsedUrl = {
  readonly protocol: string;
  readonly username: string;
  readonly password: string;
  readonly host: string;
  readonly hostname: string;
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
};

/** Parses an absolute URL by the WHATWG URL Standard, or gives null when it does not parse. */
export type UrlParser = (text: string) => ParsedUrl | null;
