import { RequestError } from './request_error';

interface IntegerRule {
  readonly min: number;
  readonly max: number;
}

/** Reads and checks the query keys of one request; a bad, missing or repeated key is a 400. */
export class Query {
  constructor(private readonly params: URLSearchParams) {
    // A repeated key has no one meaning ("start=0&start=-1"): refuse it rather than pick one.
    const seen = new Set<string>();
    for (const key of params.keys()) {
      if (seen.has(key)) throw new RequestError(400, `query key "${key}" given more than once`);
      seen.add(key);
    }
  }

  optionalText(key: string): string | undefined {
    return this.params.get(key) ?? undefined;
  }

  requiredText(key: string): string {
    const value = this.optionalText(key);
    if (value === undefined || value === '') throw missing(key);
    return value;
  }

  optionalInteger(key: string, rule: IntegerRule): number | undefined {
    const text = this.params.get(key);
    if (text === null) return undefined;
    if (!/^-?\d{1,16}$/.test(text)) {
      throw new RequestError(400, `"${key}" must be an integer, got "${text}"`);
    }
    const value = Number(text);
    if (value < rule.min || value > rule.max) {
      throw new RequestError(400, `"${key}" must be between ${rule.min} and ${rule.max}`);
    }
    return value;
  }

  requiredInteger(key: string, rule: IntegerRule): number {
    const value = this.optionalInteger(key, rule);
    if (value === undefined) throw missing(key);
    return value;
  }

  /** A value that must be one of a fixed list. */
  requiredChoice<T extends string | number>(key: string, choices: readonly T[]): T {
    const text = this.requiredText(key);
    const choice = choices.find((candidate) => String(candidate) === text);
    if (choice === undefined) {
      throw new RequestError(
        400,
        `unknown "${key}" "${text}"; expected one of ${choices.join(', ')}`,
      );
    }
    return choice;
  }
}

function missing(key: string): RequestError {
  return new RequestError(400, `missing required query key "${key}"`);
}
