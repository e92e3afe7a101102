'use strict';
/*
 * The backend's own logs (requests seen, socket frames and commands received)
 * keep the recent entries only: a client that floods the server cannot grow
 * them without bound. A large entry is kept as a clipped copy of itself.
 */

/** Entries up to this size (the length of their text as received) are kept whole. */
const WHOLE_ENTRY = 64 * 1024;
/** A clipped copy keeps this much of each long text. */
const CLIPPED_TEXT = 1024;
/** A clipped copy holds about this many characters in all. */
const CLIPPED_SIZE = 16 * 1024;
/** Nesting kept in a clipped copy; anything deeper is cut. */
const CLIPPED_DEPTH = 8;

const CUT = '…';

/**
 * A copy of a parsed JSON value that holds at most about `CLIPPED_SIZE`
 * characters: long texts keep their start, lists and objects their first
 * entries, each followed by "…" where something was cut.
 */
function clipValue(value) {
  let left = CLIPPED_SIZE;
  const walk = (v, depth) => {
    if (typeof v === 'string') {
      const text = v.length > CLIPPED_TEXT ? v.slice(0, CLIPPED_TEXT) + CUT : v;
      left -= text.length + 2;
      return text;
    }
    if (v === null || typeof v !== 'object') {
      left -= 8;
      return v;
    }
    if (depth >= CLIPPED_DEPTH) {
      left -= 1;
      return CUT;
    }
    if (Array.isArray(v)) {
      const out = [];
      for (const item of v) {
        if (left <= 0) {
          out.push(CUT);
          break;
        }
        out.push(walk(item, depth + 1));
      }
      return out;
    }
    // No prototype: a "__proto__" key of the parsed value stays a plain key of the copy.
    const out = Object.create(null);
    for (const key of Object.keys(v)) {
      if (left <= 0) {
        out[CUT] = CUT;
        break;
      }
      left -= key.length + 4;
      out[key] = walk(v[key], depth + 1);
    }
    return out;
  };
  return walk(value, 0);
}

/**
 * What a log keeps of a value whose text is `size` characters long: the value
 * itself when the text is at most `WHOLE_ENTRY`, else a clipped copy.
 * Answers {value, size, clipped}, `size` being what the kept value counts.
 */
function forLog(value, size) {
  if (size <= WHOLE_ENTRY) return { value, size, clipped: false };
  const kept = clipValue(value);
  return { value: kept, size: JSON.stringify(kept).length, clipped: true };
}

/** A list of the most recent entries: at most `maxEntries`, and at most `maxSize` counted in all. */
class BoundedLog {
  constructor({ maxEntries, maxSize = Infinity }) {
    this.maxEntries = maxEntries;
    this.maxSize = maxSize;
    this.clear();
  }

  /** Adds an entry that counts `size` (its text's length); the oldest go to make room. */
  push(entry, size = 0) {
    this.entries.push(entry);
    this.sizes.push(size);
    this.size += size;
    let drop = 0;
    let dropped = 0;
    while (
      this.entries.length - drop > 1 &&
      (this.entries.length - drop > this.maxEntries || this.size - dropped > this.maxSize)
    ) {
      dropped += this.sizes[drop];
      drop += 1;
    }
    if (drop) {
      this.entries.splice(0, drop);
      this.sizes.splice(0, drop);
      this.size -= dropped;
    }
  }

  get length() {
    return this.entries.length;
  }

  /** The entries, oldest first (a copy of the list). */
  list() {
    return this.entries.slice();
  }

  clear() {
    this.entries = [];
    this.sizes = [];
    this.size = 0;
  }
}

module.exports = { BoundedLog, forLog, clipValue, WHOLE_ENTRY };
