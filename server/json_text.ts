import type { Json, JsonObject } from './json';

// Objects that never change once built (the entries of a leaderboard) are encoded once and their
// bytes reused; an answer made of many of them then costs little more than copying bytes.
const lastingObjects = new WeakSet<JsonObject>();
const encoded = new WeakMap<JsonObject, Buffer>();
const comma = Buffer.from(',');

/** Marks an object that is never changed again, so its encoding can be kept. */
export function lasting<T extends JsonObject>(object: T): T {
  lastingObjects.add(object);
  return object;
}

function isLasting(value: Json | undefined): boolean {
  return typeof value === 'object' && value !== null && lastingObjects.has(value as JsonObject);
}

/** The UTF-8 text of an answer, as JSON.stringify writes it, reusing lasting objects' bytes. */
export function jsonBytes(value: Json): Buffer {
  const chunks: Buffer[] = [];
  let pending = '';
  const flush = (): void => {
    if (pending !== '') chunks.push(Buffer.from(pending));
    pending = '';
  };
  const write = (member: Json): void => {
    if (isLasting(member)) {
      const object = member as JsonObject;
      let bytes = encoded.get(object);
      if (bytes === undefined) {
        bytes = Buffer.from(JSON.stringify(object));
        encoded.set(object, bytes);
      }
      flush();
      chunks.push(bytes);
    } else if (Array.isArray(member) && isLasting(member[0])) {
      pending += '[';
      member.forEach((element, index) => {
        if (index > 0) {
          flush();
          chunks.push(comma);
        }
        write(element);
      });
      pending += ']';
    } else if (typeof member === 'object' && member !== null && !Array.isArray(member)) {
      pending += '{';
      let first = true;
      for (const [key, inner] of Object.entries(member)) {
        if (inner === undefined) continue;
        pending += `${first ? '' : ','}${JSON.stringify(key)}:`;
        first = false;
        write(inner);
      }
      pending += '}';
    } else {
      pending += JSON.stringify(member);
    }
  };
  if (!holdsLasting(value)) return Buffer.from(JSON.stringify(value));
  write(value);
  flush();
  return Buffer.concat(chunks);
}

/** Whether the value is, or directly holds, a list of lasting objects: otherwise plain text. */
function holdsLasting(value: Json): boolean {
  if (Array.isArray(value)) return isLasting(value[0]);
  if (typeof value !== 'object' || value === null) return false;
  return Object.values(value).some((member) => Array.isArray(member) && isLasting(member[0]));
}
