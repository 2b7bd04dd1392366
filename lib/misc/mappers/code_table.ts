import type { AbstractDTOMapper, ReversibleDTOMapper } from './abstract_dto_mapper';

/**
 * A table from service code to enumeration member, built from `codes` (code to member name) the
 * first time it is asked for and then shared.
 */
export function lazyCodeTable<Code extends string | number, Member extends string>(
  codes: Readonly<Record<Code, string>>,
  members: Readonly<Record<string, Member>>,
  parseCode: (key: string) => Code,
): () => ReadonlyMap<Code, Member> {
  let table: ReadonlyMap<Code, Member> | undefined;
  return () => {
    table ??= new Map(
      Object.entries<string>(codes).map(([key, name]) => {
        const member = members[name];
        if (member === undefined) throw new Error(`No member ${name} for service code ${key}`);
        return [parseCode(key), member] as const;
      }),
    );
    return table;
  };
}

/** The same table with keys and values swapped; the forward tables are one-to-one. */
export function lazyReverseTable<Code, Member>(
  forward: () => ReadonlyMap<Code, Member>,
): () => ReadonlyMap<Member, Code> {
  let table: ReadonlyMap<Member, Code> | undefined;
  return () => {
    table ??= new Map([...forward()].map(([code, member]) => [member, code] as const));
    return table;
  };
}

export const integerCode = (key: string): number => Number(key);
export const textCode = (key: string): string => key;

/** Service code to enumeration member through a code table; an unknown code has no member. */
export class CodeTableMapper<Code extends string | number, Member> implements AbstractDTOMapper<
  Code | undefined,
  Member | undefined
> {
  constructor(protected readonly membersByCode: () => ReadonlyMap<Code, Member>) {}

  fromDTO(dto: Code | undefined): Member | undefined {
    return dto === undefined ? undefined : this.membersByCode().get(dto);
  }
}

/** A code-table mapper whose members also go into requests as their codes. */
export class ReversibleCodeTableMapper<Code extends string | number, Member>
  extends CodeTableMapper<Code, Member>
  implements ReversibleDTOMapper<Code | undefined, Member | undefined>
{
  private readonly codesByMember: () => ReadonlyMap<Member, Code>;

  constructor(membersByCode: () => ReadonlyMap<Code, Member>) {
    super(membersByCode);
    this.codesByMember = lazyReverseTable(membersByCode);
  }

  toDTO(model: Member): Code;
  toDTO(model: Member | undefined): Code | undefined;
  toDTO(model: Member | undefined): Code | undefined {
    return model === undefined ? undefined : this.codesByMember().get(model);
  }
}
