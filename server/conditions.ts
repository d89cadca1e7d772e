// The request fields that make an answer conditional or partial: validators (If-None-Match,
// If-Modified-Since, If-Range) and byte ranges, read as HTTP's semantics define them.

/** What a cache knows the stored bytes by: a strong entity tag and their modification date. */
export type Validators = {
  /** Quoted, never weak: it is a hash of the exact bytes sent. */
  etag: string;
  /** An HTTP-date, whole seconds. */
  lastModified: string;
};

/** An inclusive byte range of a representation. */
export type ByteRange = { first: number; last: number };

/** What to send for a Range field: the whole body, one part, or a refusal with the length. */
export type RangePlan =
  { kind: 'whole' } | { kind: 'part'; range: ByteRange } | { kind: 'unsatisfiable' };

const entityTag = /(?:W\/)?"[\x21\x23-\x7e\x80-\xff]*"/g;

/** The opaque part of an entity tag, so that weak and strong tags compare by it. */
function opaque(tag: string): string {
  return tag.startsWith('W/') ? tag.slice(2) : tag;
}

function httpDate(text: string): number | undefined {
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : Math.floor(time / 1000);
}

/**
 * True when a GET or HEAD may be answered 304. If-None-Match decides when present (by weak
 * comparison, "*" matching any stored bytes); only without it does If-Modified-Since count.
 */
export function isNotModified(
  ifNoneMatch: string | undefined,
  ifModifiedSince: string | undefined,
  validators: Validators,
): boolean {
  if (ifNoneMatch !== undefined) {
    if (ifNoneMatch.trim() === '*') return true;
    const tags = ifNoneMatch.match(entityTag) ?? [];
    return tags.some((tag) => opaque(tag) === validators.etag);
  }
  if (ifModifiedSince === undefined) return false;
  const since = httpDate(ifModifiedSince);
  const modified = httpDate(validators.lastModified);
  return since !== undefined && modified !== undefined && modified <= since;
}

/**
 * Whether If-Range lets the Range field count: a strong tag equal to the current one, or a date
 * equal to the current modification date. Anything else (a weak tag, an older date, garbage)
 * means the client's part may be of other bytes, so the whole body is sent.
 */
function rangeStillApplies(ifRange: string | undefined, validators: Validators): boolean {
  if (ifRange === undefined) return true;
  const value = ifRange.trim();
  if (value.startsWith('"') || value.startsWith('W/')) return value === validators.etag;
  const date = httpDate(value);
  return date !== undefined && date === httpDate(validators.lastModified);
}

// Beyond this many ranges a request is treated as noise rather than a download to resume.
const maxRanges = 16;
const rangePattern = /^(\d*)-(\d*)$/;

/** The ranges of a "bytes=" field clipped to `length`, or undefined when the field is invalid. */
function satisfiable(field: string, length: number): ByteRange[] | undefined {
  const match = /^bytes=(.*)$/i.exec(field.trim());
  if (!match) return undefined;
  const rangeTexts = (match[1] ?? '')
    .split(',')
    .map((text) => text.trim())
    .filter((text) => text !== '');
  if (rangeTexts.length === 0 || rangeTexts.length > maxRanges) return undefined;
  const ranges: ByteRange[] = [];
  for (const text of rangeTexts) {
    const parts = rangePattern.exec(text);
    const firstText = parts?.[1] ?? '';
    const lastText = parts?.[2] ?? '';
    if (!parts || (firstText === '' && lastText === '')) return undefined;
    const first = Number(firstText);
    const last = Number(lastText);
    if (firstText === '') {
      // A suffix: the last N bytes, or all of them when N is longer.
      if (last > 0 && length > 0)
        ranges.push({ first: Math.max(0, length - last), last: length - 1 });
      continue;
    }
    if (lastText !== '' && last < first) return undefined;
    if (first < length) {
      ranges.push({ first, last: lastText === '' ? length - 1 : Math.min(last, length - 1) });
    }
  }
  return ranges;
}

/** Overlapping and touching ranges as one, in ascending order. */
function coalesce(ranges: readonly ByteRange[]): ByteRange[] {
  const sorted = [...ranges].sort((a, b) => a.first - b.first);
  const merged: ByteRange[] = [];
  for (const range of sorted) {
    const previous = merged[merged.length - 1];
    if (previous && range.first <= previous.last + 1) {
      merged[merged.length - 1] = {
        first: previous.first,
        last: Math.max(previous.last, range.last),
      };
    } else {
      merged.push(range);
    }
  }
  return merged;
}

/**
 * How to answer a GET that would otherwise be 200 with `length` bytes. Invalid fields, other
 * units, a stale If-Range and ranges that stay several after merging get the whole body: HTTP
 * lets a server ignore Range, and a multipart answer would leave it unclear which bytes a content
 * coding applies to. No ranges within the body at all is 416.
 */
export function planRange(
  range: string | undefined,
  ifRange: string | undefined,
  length: number,
  validators: Validators,
): RangePlan {
  if (range === undefined || length === 0 || !rangeStillApplies(ifRange, validators)) {
    return { kind: 'whole' };
  }
  const ranges = satisfiable(range, length);
  if (ranges === undefined) return { kind: 'whole' };
  const merged = coalesce(ranges);
  const [only] = merged;
  if (!only) return { kind: 'unsatisfiable' };
  return merged.length === 1 ? { kind: 'part', range: only } : { kind: 'whole' };
}
