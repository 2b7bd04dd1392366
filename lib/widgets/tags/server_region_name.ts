import type { AppLocalizations } from '../../l10n/app_localizations';

type ServerTexts = Pick<
  AppLocalizations,
  | 'serverWestIndia'
  | 'serverWestEurope'
  | 'serverWestUs'
  | 'serverEastUs'
  | 'serverKoreaCentral'
  | 'serverWestUk'
  | 'serverSouthEastAsia'
  | 'serverSouthBrazil'
  | 'serverCentralIndia'
  | 'serverSouthEastAustralia'
>;

const regionKeys: Readonly<Record<string, keyof ServerTexts>> = {
  westindia: 'serverWestIndia',
  westeurope: 'serverWestEurope',
  westus: 'serverWestUs',
  westus2: 'serverWestUs',
  eastus: 'serverEastUs',
  koreacentral: 'serverKoreaCentral',
  ukwest: 'serverWestUk',
  southeastasia: 'serverSouthEastAsia',
  brazilsouth: 'serverSouthBrazil',
  centralindia: 'serverCentralIndia',
  australiasoutheast: 'serverSouthEastAustralia',
};

/**
 * The localized name of a server region, matched exactly (case-sensitive); an unknown
 * identifier is shown as it is. A known one without a text table is the empty text.
 */
export function serverRegionName(server: string, texts: ServerTexts | undefined): string {
  if (!Object.hasOwn(regionKeys, server)) return server;
  const key = regionKeys[server];
  return key === undefined ? server : (texts?.[key] ?? '');
}
