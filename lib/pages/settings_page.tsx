/*
 * Lets the user change the app's settings, with nearly all of the state held in cubits. Choices go
 * straight to the settings cubit, and the watched state comes back to mark the current value in
 * each row. The service address is the exception: it is edited as a local draft and reaches the
 * cubit only when saved, while a connection test tries the draft through a cubit scoped to this
 * route. The alerts section works on a cubit of its own. The page must be rendered inside its
 * wrapper, which provides the connection-test cubit.
 */
import Constants from 'expo-constants';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { AlertSettingsCubit } from '../cubit/alerts/alert_settings_cubit';
import { ConnectionTestCubit, type ConnectionTestState } from '../cubit/connection_test_cubit';
import { SettingsCubit } from '../cubit/settings_cubit';
import type { AppLocalizations } from '../l10n/app_localizations';
import { supportedLanguages } from '../l10n/app_localizations';
import { languageNames } from '../l10n/language_names';
import { parseServiceAddress } from '../misc/service_address';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { LanguagePreference, ThemePreference } from '../misc/app_settings';
import { alertIntervalChoices } from '../models/alert_settings';
import { allGames, gameLocalizedString, type Game } from '../models/game';
import { allLeaderboardTypes, leaderboardTypeLocalizedString } from '../models/leaderboard_type';
import { ApiRepository } from '../repositories/api_repository';
import { useShowDialog } from '../routers/dialog_host';
import type { RoutedPage } from '../routers/routed_page';
import { useHolder, useWatch } from '../state/react/holder_hooks';
import { provider, ProviderScope } from '../state/react/provider_scope';
import { useAppTheme } from '../theme/app_theme';
import { AlertDialog } from '../widgets/alert_dialog';
import { useAlertPermission } from '../widgets/alerts/use_alert_permission';
import { ChoiceRow, type Choice } from '../widgets/choice_row';

/** The app's version as the build declares it. */
const appVersion = Constants.expoConfig?.version ?? '';

/** What the last test request came back with, in words. */
function testOutcome(state: ConnectionTestState, l10n: AppLocalizations | undefined): string {
  // Without localizations the outcome is empty, and the page then leaves the line out, just as it
  // does in the idle state.
  if (l10n === undefined) return '';
  switch (state.kind) {
    case 'idle':
      return '';
    case 'testing':
      return l10n.connectionTesting;
    case 'tested':
      // Each result kind returns its own text, so nothing falls through to the end of the
      // function. A new kind needs a case here, or the outcome would be undefined, which the
      // page's check against the empty string does not catch.
      switch (state.result.kind) {
        case 'answered':
          return l10n.connectionAnswered;
        case 'unreachable':
          return l10n.connectionUnreachable;
        case 'status':
          return l10n.connectionStatus(state.result.status);
        case 'unreadable':
          return l10n.connectionUnreadable;
      }
  }
}

/**
 * The settings: language, theme, where a fresh start opens, the statistics service's address
 * with a connection test, clearing the stored data, the licences and the version. Every choice
 * applies at once and is kept across starts.
 */
export const SettingsPage: RoutedPage = function SettingsPage() {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  // Each cubit is taken twice: the holder is for calling its methods, and the watch re-renders the
  // page when its state changes.
  const settingsCubit = useHolder(SettingsCubit);
  const settings = useWatch(SettingsCubit);
  const tester = useHolder(ConnectionTestCubit);
  const testState = useWatch(ConnectionTestCubit);
  const navigation = useNavigation();
  const showDialog = useShowDialog();
  // The draft in the text field. It starts as the address in force and may differ from it until it
  // is saved.
  const [address, setAddress] = useState(settingsCubit.serviceAddress);
  const [invalid, setInvalid] = useState(false);
  const [notice, setNotice] = useState('');

  // A save, a reset or a clearing puts the address in force into the field.
  const inForce = settingsCubit.serviceAddress;
  // Remembers which address in force the field was last filled from, so that a change made through
  // the cubit can be told apart from the user's typing.
  const [shownAddress, setShownAddress] = useState(inForce);
  // Setting state while rendering makes React run the component again before it draws the
  // children, so the old address is not shown first. The condition ends the loop: if the address
  // in force goes from A to B, the first pass stores B, and the second finds both equal and goes
  // on. Without it the page would re-render endlessly.
  if (shownAddress !== inForce) {
    setShownAddress(inForce);
    setAddress(inForce);
    setInvalid(false);
  }

  // Picks one text, or gives an empty string while the localizations are undefined, so the rows
  // below need no check of their own.
  const text = (pick: (texts: AppLocalizations) => string) => (l10n ? pick(l10n) : '');
  const systemDefault = text((t) => t.systemDefault);

  const languages: Choice<LanguagePreference>[] = [
    { value: 'system', label: systemDefault },
    ...supportedLanguages.map((language) => ({ value: language, label: languageNames[language] })),
  ];
  const themes: Choice<ThemePreference>[] = [
    { value: 'system', label: systemDefault },
    { value: 'light', label: text((t) => t.themeLight) },
    { value: 'dark', label: text((t) => t.themeDark) },
  ];
  // The value undefined is a real choice here: it stands for no fixed edition, and selecting it
  // passes undefined to the cubit.
  const games: Choice<Game | undefined>[] = [
    { value: undefined, label: text((t) => t.startEditionLastChosen) },
    ...allGames.map((game) => ({ value: game, label: gameLocalizedString(game, l10n) })),
  ];
  const leaderboards = allLeaderboardTypes.map((type) => ({
    value: type,
    label: leaderboardTypeLocalizedString(type, l10n),
  }));

  // The error and the test outcome both speak of the earlier text, so any edit drops them.
  const editAddress = (value: string) => {
    setAddress(value);
    setInvalid(false);
    tester.clear();
  };
  // The cubit answers whether it took the address. A refused one leaves the address in force as it
  // was, so the typed text stays in the field for correction, with the error below it.
  const saveAddress = () => setInvalid(!settingsCubit.setServiceAddress(address));
  // Tests the typed address without taking it up: "Save" does that.
  const testAddress = () => {
    // Text that cannot be parsed shows the error and sends no request. Otherwise the parsed
    // address is tested, not the raw text, and the result arrives through the watched test state.
    const parsed = parseServiceAddress(address);
    setInvalid(parsed === undefined);
    if (parsed !== undefined) void tester.test(parsed);
  };
  const resetAddress = () => {
    // An earlier test outcome was about an address the field may no longer show, so it goes first.
    tester.clear();
    settingsCubit.resetServiceAddress();
  };

  // Waits for the dialog, whose buttons close it with false or true.
  const clearStoredData = async () => {
    const confirmed = await showDialog<boolean>((close) => (
      <AlertDialog
        title={text((t) => t.clearStoredData)}
        message={text((t) => t.clearStoredDataMessage)}
        actions={[
          { label: text((t) => t.cancel), onPress: () => close(false) },
          { label: text((t) => t.clearButton), onPress: () => close(true) },
        ]}
      />
    ));
    // Compared with true itself, so that an ending without either button's answer also leaves the
    // data untouched.
    if (confirmed !== true) return;
    // Awaited, so that the notice appears only after the clearing has finished; if it fails, the
    // notice is not set.
    await settingsCubit.clearStoredData();
    setNotice(text((t) => t.storedDataCleared));
  };

  const outcome = testOutcome(testState, l10n);
  // With taps set to "handled", a button works at the first tap while the keyboard is open,
  // instead of that tap only closing the keyboard. The test button is disabled during a test,
  // which keeps a second press from starting another one.
  return (
    <ScrollView
      testID="settings-page"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ChoiceRow
        testID="settings-language"
        title={text((t) => t.settingsLanguage)}
        choices={languages}
        value={settings.language}
        onSelect={(language) => settingsCubit.selectLanguage(language)}
      />
      <ChoiceRow
        testID="settings-theme"
        title={text((t) => t.settingsTheme)}
        choices={themes}
        value={settings.theme}
        onSelect={(theme) => settingsCubit.selectTheme(theme)}
      />
      <ChoiceRow
        testID="settings-start-edition"
        title={text((t) => t.settingsStartEdition)}
        choices={games}
        value={settings.defaultGame}
        onSelect={(game) => settingsCubit.selectDefaultGame(game)}
      />
      <ChoiceRow
        testID="settings-start-leaderboard"
        title={text((t) => t.settingsStartLeaderboard)}
        choices={leaderboards}
        value={settings.defaultLeaderboard}
        onSelect={(type) => settingsCubit.selectDefaultLeaderboard(type)}
      />
      <Divider color={colors.divider} />
      <AlertsSection />
      <Divider color={colors.divider} />
      <View style={styles.section}>
        <Text style={[styles.label, { color: colors.text }]}>
          {text((t) => t.settingsServiceAddress)}
        </Text>
        <TextInput
          testID="service-address"
          accessibilityLabel={text((t) => t.settingsServiceAddress)}
          value={address}
          onChangeText={editAddress}
          onSubmitEditing={saveAddress}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          inputMode="url"
          style={[styles.field, { color: colors.text, borderColor: colors.divider }]}
        />
        {invalid ? (
          <Text testID="service-address-invalid" style={[styles.hint, { color: colors.accent }]}>
            {text((t) => t.serviceAddressInvalid)}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <TextButton label={text((t) => t.saveButton)} onPress={saveAddress} />
          <TextButton
            label={text((t) => t.testConnection)}
            onPress={testAddress}
            disabled={testState.kind === 'testing'}
          />
          <TextButton label={text((t) => t.resetButton)} onPress={resetAddress} />
        </View>
        {outcome !== '' ? (
          <Text
            testID="connection-outcome"
            accessibilityLiveRegion="polite"
            style={[styles.hint, { color: colors.secondaryText }]}
          >
            {outcome}
          </Text>
        ) : null}
      </View>
      <Divider color={colors.divider} />
      <Row onPress={() => void clearStoredData()}>
        <Text style={[styles.rowText, { color: colors.text }]}>
          {text((t) => t.clearStoredData)}
        </Text>
        {notice !== '' ? (
          <Text testID="settings-notice" style={[styles.hint, { color: colors.secondaryText }]}>
            {notice}
          </Text>
        ) : null}
      </Row>
      <Row onPress={() => navigation.navigate('LicencesRoute')}>
        <Text style={[styles.rowText, { color: colors.text }]}>{text((t) => t.licences)}</Text>
      </Row>
      <Text testID="app-version" style={[styles.version, { color: colors.secondaryText }]}>
        {l10n?.appVersion(appVersion) ?? ''}
      </Text>
    </ScrollView>
  );
};

/** The screen's own connection-test holder, closed with the route. */
SettingsPage.WrappedRoute = function SettingsRoute({ children }: { children: ReactNode }) {
  // Only the connection test is scoped to this route. The settings and alert cubits come from a
  // scope further up, so their state outlives the screen.
  return (
    <ProviderScope
      providers={[
        provider(ConnectionTestCubit, (read) => new ConnectionTestCubit(read(ApiRepository))),
      ]}
    >
      {children}
    </ProviderScope>
  );
};

/** The alerts about followed players: all on or off, and how often the lists are checked. */
function AlertsSection() {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const cubit = useHolder(AlertSettingsCubit);
  const { enabled, intervalSeconds } = useWatch(AlertSettingsCubit);
  const askPermission = useAlertPermission();
  // Whole minutes are labelled in minutes and the rest in seconds: 120 gives 120 / 60 = 2 minutes,
  // while 90 leaves a remainder of 30 and stays 90 seconds.
  const intervals = alertIntervalChoices.map((seconds) => ({
    value: seconds,
    label:
      seconds % 60 === 0
        ? (l10n?.durationMinutes(seconds / 60) ?? '')
        : (l10n?.durationSeconds(seconds) ?? ''),
  }));
  // The setting is stored before the permission question, and switching off asks nothing. The
  // answer is not used here, so a refusal does not turn the switch back.
  const toggle = async (on: boolean) => {
    await cubit.setEnabled(on);
    if (on) await askPermission();
  };
  return (
    <>
      <Text style={[styles.sectionTitle, { color: colors.accent }]}>
        {l10n?.settingsAlerts ?? ''}
      </Text>
      <View style={styles.switchRow}>
        <Text style={[styles.rowText, styles.switchLabel, { color: colors.text }]}>
          {l10n?.settingsAlertsEnabled ?? ''}
        </Text>
        <Switch
          testID="settings-alerts"
          accessibilityLabel={l10n?.settingsAlertsEnabled ?? ''}
          value={enabled}
          onValueChange={(on) => void toggle(on)}
          trackColor={{ true: colors.accent }}
        />
      </View>
      <ChoiceRow
        testID="settings-alert-interval"
        title={l10n?.settingsAlertInterval ?? ''}
        choices={intervals}
        value={intervalSeconds}
        onSelect={(seconds) => void cubit.setIntervalSeconds(seconds)}
      />
    </>
  );
}

function Divider({ color }: { color: string }) {
  return <View style={[styles.divider, { backgroundColor: color }]} />;
}

function Row({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {children}
    </Pressable>
  );
}

/**
 * When disabled, the button ignores presses, reports the state to assistive technology and takes
 * the secondary text colour.
 */
function TextButton({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={[styles.buttonText, { color: disabled ? colors.secondaryText : colors.accent }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The button row's left margin of -8 cancels the first button's own padding of 8, so its label
 * starts at the section's 16, in line with the address label: 16 - 8 + 8 = 16. Change the two
 * together. The divider uses hairlineWidth, the thinnest line the platform draws well.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 16, marginBottom: 8 },
  field: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 15,
  },
  hint: { fontSize: 14, marginTop: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginLeft: -8 },
  button: { paddingHorizontal: 8, paddingVertical: 8 },
  buttonText: { fontWeight: '600', fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { fontSize: 16 },
  sectionTitle: { fontSize: 14, fontWeight: '600', paddingHorizontal: 16, paddingTop: 12 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  switchLabel: { flex: 1, marginRight: 16 },
  version: { paddingHorizontal: 16, paddingVertical: 14, fontSize: 14 },
});
