/*
 * Shows one scrolling list: an intro text, a row for each third-party package, and the full flag
 * licence text as the footer. Package data and licence text come from the resources module, so the
 * page requests nothing and keeps no state of its own. Colours come from the theme and the intro
 * from the localizations, with an empty intro while those are undefined.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../l10n/localizations_context';
import {
  flagIconsLicence,
  thirdPartyPackages,
  type ThirdPartyPackage,
} from '../resources/licences';
import type { RoutedPage } from '../routers/routed_page';
import { useAppTheme } from '../theme/app_theme';

/** The third-party packages that ship in the app with their licences, and the flags' licence. */
export const LicencesPage: RoutedPage = function LicencesPage() {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  return (
    <FlatList
      testID="licences-page"
      style={{ backgroundColor: colors.background }}
      data={thirdPartyPackages}
      keyExtractor={(entry) => `${entry.name}@${entry.version}`}
      ListHeaderComponent={
        <Text style={[styles.intro, { color: colors.text }]}>{l10n?.licencesIntro ?? ''}</Text>
      }
      renderItem={({ item }) => <PackageRow entry={item} />}
      initialNumToRender={30}
      ListFooterComponent={
        <View style={styles.footer}>
          <Text style={[styles.name, { color: colors.text }]}>flag-icons</Text>
          <Text
            testID="flag-icons-licence"
            style={[styles.licenceText, { color: colors.secondaryText }]}
          >
            {flagIconsLicence}
          </Text>
        </View>
      }
    />
  );
};

function PackageRow({ entry }: { entry: ThirdPartyPackage }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} testID="licence-row">
      <Text style={[styles.name, { color: colors.text }]}>
        {entry.name} {entry.version}
      </Text>
      <Text style={[styles.licence, { color: colors.secondaryText }]}>{entry.licence}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: 15, paddingHorizontal: 16, paddingVertical: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 6 },
  name: { fontSize: 15 },
  licence: { fontSize: 13 },
  footer: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  licenceText: { fontSize: 12, marginTop: 8 },
});
