/** The keys a leaderboard entry and a lobby slot share, once checked. */
export interface PlayerFieldsJson {
  readonly profile_id?: number | null;
  readonly rating?: number | null;
  readonly steam_id?: string | null;
  readonly name?: string | null;
  readonly clan?: string | null;
  readonly country?: string | null;
  readonly streak?: number | null;
  readonly games?: number | null;
  readonly wins?: number | null;
  readonly drops?: number | null;
}

/**
 * The fields of a player that a leaderboard entry and a lobby slot both carry, read from the kept
 * parsed object when asked for, null read as absent.
 */
export abstract class PlayerFieldsDTO<Json extends PlayerFieldsJson> {
  protected constructor(protected readonly json: Json) {}

  get profileId(): number | undefined {
    return this.json.profile_id ?? undefined;
  }
  get rating(): number | undefined {
    return this.json.rating ?? undefined;
  }
  get steamId(): string | undefined {
    return this.json.steam_id ?? undefined;
  }
  get name(): string | undefined {
    return this.json.name ?? undefined;
  }
  get clan(): string | undefined {
    return this.json.clan ?? undefined;
  }
  get country(): string | undefined {
    return this.json.country ?? undefined;
  }
  get streak(): number | undefined {
    return this.json.streak ?? undefined;
  }
  get games(): number | undefined {
    return this.json.games ?? undefined;
  }
  get wins(): number | undefined {
    return this.json.wins ?? undefined;
  }
  get drops(): number | undefined {
    return this.json.drops ?? undefined;
  }
}
