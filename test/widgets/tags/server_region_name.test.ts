/*
 * Checks how server region codes become readable names in English and Italian, and what comes back
 * for unknown codes or a missing text table.
 */
import { AppLocalizationsEn } from '../../../lib/l10n/app_localizations_en';
import { AppLocalizationsIt } from '../../../lib/l10n/app_localizations_it';
import { serverRegionName } from '../../../lib/widgets/tags/server_region_name';

const en = new AppLocalizationsEn();
/**
 * The underscore keeps the name apart from Jest's own it function.
 */
const it_ = new AppLocalizationsIt();

describe('serverRegionName', () => {
  // westus2 shares its name with westus. Unknown codes come back unchanged, and matching is
  // case-sensitive, so WestEurope counts as unknown. toString makes sure that names inherited by
  // plain objects are not taken for regions.
  it.each([
    ['westindia', 'West India', 'India (Ovest)'],
    ['westeurope', 'West Europe', 'Europa (Ovest)'],
    ['westus', 'West US', 'USA (Ovest)'],
    ['westus2', 'West US', 'USA (Ovest)'],
    ['eastus', 'East US', 'USA (Est)'],
    ['koreacentral', 'Korea Central', 'Corea centrale'],
    ['ukwest', 'West UK', 'Regno Unito (Ovest)'],
    ['southeastasia', 'South East Asia', 'Sud-Est asiatico'],
    ['brazilsouth', 'South Brazil', 'Brasile (Sud)'],
    ['centralindia', 'Central India', 'India (Centro)'],
    ['australiasoutheast', 'South East Australia', 'Australia (Sud-Est)'],
    ['northeurope', 'northeurope', 'northeurope'],
    ['WestEurope', 'WestEurope', 'WestEurope'],
    ['toString', 'toString', 'toString'],
    ['', '', ''],
  ])('%j → %j / %j', (server, english, italian) => {
    expect(serverRegionName(server, en)).toBe(english);
    expect(serverRegionName(server, it_)).toBe(italian);
  });

  it('gives the empty text for a known region without a text table', () => {
    expect(serverRegionName('westeurope', undefined)).toBe('');
    expect(serverRegionName('northeurope', undefined)).toBe('northeurope');
  });
});
