/*
 * Draws random player names and holds the fixed lists of country codes, clan tags, server regions
 * and lobby names. playerName first picks the shape of a name, then fills it from the word stock
 * and passes the result through one decoration. Choices come from the caller's Random, so changing
 * a list or the number of draws also shifts what the caller draws next.
 */
import type { Random } from '../random';

// Word stock for player names: mostly Latin, with other scripts, emoji and decorations mixed in,
// because names are free text in the game.
const latinStarts = [
  'Ald', 'Bran', 'Cor', 'Dra', 'El', 'Fen', 'Gar', 'Hal', 'Is', 'Jor', 'Kael', 'Lor', 'Mar',
  'Nor', 'Or', 'Pel', 'Quin', 'Ras', 'Sig', 'Tor', 'Ul', 'Val', 'Wen', 'Xan', 'Yor', 'Zed',
];
const latinEnds = [
  'ric', 'noc', 'vin', 'mir', 'dan', 'wyn', 'ath', 'os', 'ian', 'ek', 'ra', 'iel', 'gar', 'is',
  'ulf', 'eth', 'or', 'ana', 'ix', 'yn',
];
const words = [
  'Knight', 'Hoof', 'Storm', 'Raven', 'Arrow', 'Siege', 'Monk', 'Scout', 'Lancer', 'Boar',
  'Castle', 'Wolf', 'Trebuchet', 'Pike', 'Falcon', 'Ember', 'Frost', 'Iron', 'Shadow', 'Vane',
];
const otherScripts = [
  'Всеслав', 'Ратибор', 'Мирослава', 'Ярополк', '龍之騎士', '王者归来', '小李飞刀', '騎馬武者',
  '사무라이', '전략가', 'أسد_الصحراء', 'فارس', 'Αλέξανδρος', 'Θεοδώρα', 'Nguyễn Văn Đức',
  'Şövalye', 'Żółw', 'Ærendil', 'Ødegård', 'Ñandú',
];
const emoji = ['🐎', '🏰', '⚔️', '🛡️', '👑', '🔥', '🐺', '🦅', '🍺', '🎯'];
/**
 * The undecorated form is listed three times to weight the pick: 3 of 9 entries return the name as
 * it is. The case changes leave scripts without letter case, such as 龍之騎士, untouched.
 */
const decorations: readonly ((name: string) => string)[] = [
  (name) => name,
  (name) => name,
  (name) => name,
  (name) => `${name}_`,
  (name) => `xX${name}Xx`,
  (name) => `[${name}]`,
  (name) => `${name}.tv`,
  (name) => name.toLowerCase(),
  (name) => name.toUpperCase(),
];

export function playerName(random: Random): string {
  // One draw selects the shape and the thresholds are cumulative, so a branch's share is the gap
  // to the one before it: 0.45, 0.25, 0.15, 0.10, 0.035 and the last 0.015. A draw of 0.72 fails
  // the first two tests and takes a name from another script.
  const kind = random.next();
  let base: string;
  if (kind < 0.45) {
    base = random.pick(latinStarts) + random.pick(latinEnds);
    // The number follows without a separator, as in Brannoc57.
    if (random.chance(0.4)) base += String(random.int(1, 999));
  } else if (kind < 0.7) {
    base = random.pick(words) + random.pick(words);
  } else if (kind < 0.85) {
    base = random.pick(otherScripts);
    if (random.chance(0.3)) base += String(random.int(1, 99));
  } else if (kind < 0.95) {
    base = `${random.pick(emoji)} ${random.pick(latinStarts)}${random.pick(latinEnds)}`;
  } else if (kind < 0.985) {
    base = `${random.pick(words)} ${random.pick(words)} ${random.pick(otherScripts)}`;
  } else {
    // Very long names: the game allows them and the rows must cope.
    base = Array.from({ length: random.int(5, 9) }, () => random.pick(words)).join(' ');
  }
  // The decoration wraps the finished base, emoji, spaces and digits included. Nothing here checks
  // for repeats, so two players can get the same name.
  return random.pick(decorations)(base);
}

// ISO 3166-1 alpha-2 codes, in the lower case the service sends.
export const countryCodes: readonly string[] = [
  'it', 'de', 'fr', 'es', 'gb', 'us', 'br', 'ar', 'mx', 'ca', 'cn', 'kr', 'jp', 'vn', 'in',
  'ru', 'ua', 'pl', 'cz', 'nl', 'be', 'se', 'no', 'fi', 'dk', 'at', 'ch', 'pt', 'gr', 'tr',
  'il', 'eg', 'sa', 'ae', 'za', 'au', 'nz', 'cl', 'co', 'pe', 'hu', 'ro', 'bg', 'rs', 'hr',
  'ie', 'ph', 'id', 'my', 'th', 'sg', 'tw', 'hk', 'ir', 'pk', 'ma', 'ng', 'ke', 'is', 'ee',
];

export const clanTags: readonly string[] = [
  'GL', 'HOOF', 'RSW', 'Ξ', 'KoTR', 'aM', 'TyRant', 'BRN', 'ΣΣ', '龍', 'Vik', 'Mgx', 'NoRush',
  'SiegeLords', '🍺', 'Elite', 'Aces', 'Wolves',
];

export const serverRegions: readonly string[] = [
  'ukwest', 'westeurope', 'eastus', 'westus2', 'brazilsouth', 'australiasoutheast',
  'southeastasia', 'koreacentral', 'westindia', 'centralindia',
];

export const lobbyNames: readonly string[] = [
  'EU Arabia only', '1v1 no rush', 'Team random map, all welcome', 'noobs only pls',
  'Quick game', 'Castle age start', '4v4 Black Forest', 'DM for pros', 'just for fun',
  'chill game 🍺', 'ranked 1v1 1400+', 'Лобби для всех', '排位赛', '초보 환영', 'لعبة سريعة',
  'Gold rush on islands', 'NO SMURFS', 'practice build orders',
  'A very long lobby name that keeps going and going so the title line has to scroll sideways',
  '⚔️⚔️⚔️', 'Nomad, random civs', '2v2 teams together',
];
