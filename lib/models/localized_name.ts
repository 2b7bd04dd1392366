/**
 * The display name of an enumeration member: the text its entry in `textKeys` names, or the empty
 * text when no text table is available. Tables are written `satisfies Record<Member, keyof Texts>`,
 * so a member without a text fails the typecheck.
 */
export function localizedName<Member extends string, Key extends string>(
  textKeys: Readonly<Record<Member, Key>>,
  member: Member,
  texts: Readonly<Record<Key, string>> | undefined,
): string {
  return texts === undefined ? '' : texts[textKeys[member]];
}
