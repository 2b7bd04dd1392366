/*
 * Shows the lobby filters in a modal sheet and reports each choice to its owner. The sheet keeps
 * no draft: the values shown come from the filters passed in, and a tap or a typed rating goes out
 * as a change of one field, which becomes visible once the owner passes new filters back. Choices
 * among a few values are rows of chips, yes-or-no filters are switches, and the rating bounds are
 * text fields. An undefined value stands for a filter that is not set, all the way from the chips
 * to the owner.
 */
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_context';
import { mapName } from '../misc/game_data/map_name';
import { allLeaderboardTypes, leaderboardTypeLocalizedString } from '../models/leaderboard_type';
import type { LobbyFilters, LobbySort } from '../models/lobby_filters';
import { allLobbySorts } from '../models/lobby_filters';
import { MapSize, mapSizeLocalizedString } from '../models/map_size';
import { useAppTheme } from '../theme/app_theme';
import { serverRegionName } from './tags/server_region_name';

/**
 * A chip's value and text. The value undefined is a real choice: it is the chip that switches the
 * filter off.
 */
interface Option<T> {
  readonly value: T | undefined;
  readonly label: string;
}

/**
 * The satisfies clause makes the compiler reject a sort order without a text, or a key the
 * localizations do not have; as const keeps the keys as literals, so the lookup in the sheet is
 * typed as those texts.
 */
const sortTextKeys = {
  listed: 'sortListed',
  newest: 'sortNewest',
  mostPlayers: 'sortMostPlayers',
  fewestFreeSlots: 'sortFewestFreeSlots',
  averageRating: 'sortAverageRating',
} as const satisfies Record<LobbySort, keyof AppLocalizations>;

/**
 * The number chosen is handed on as minFreeSlots. With the chip for no filter in front, the
 * section has eight chips.
 */
const freeSlotChoices = [1, 2, 3, 4, 5, 6, 7];

/** One section of the sheet: a title and a row of chips, one of them chosen. */
function Chips<T>({
  title,
  options,
  value,
  onSelect,
  testID,
}: {
  title: string;
  options: readonly Option<T>[];
  /**
   * Undefined marks the chip for no filter, if the section has one; a value that matches no option
   * leaves the whole row unmarked.
   */
  value: T | undefined;
  onSelect: (value: T | undefined) => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.section} testID={testID}>
      <Text style={[styles.sectionTitle, { color: colors.secondaryText }]}>{title}</Text>
      <View style={styles.chips}>
        {options.map((option) => {
          // Strict equality suits the strings and numbers used here; options holding objects would
          // match only by identity. Undefined equals undefined, which is how the chip for no
          // filter shows as chosen.
          const chosen = option.value === value;
          // The label is the key, so two options of one section must not share a label. Tapping
          // the chosen chip sends its value again and does not unset it; unsetting takes the chip
          // whose value is undefined.
          return (
            <Pressable
              key={option.label}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => onSelect(option.value)}
              style={[
                styles.chip,
                { borderColor: chosen ? colors.accent : colors.divider },
                chosen ? { backgroundColor: colors.accent } : null,
              ]}
            >
              <Text style={{ color: chosen ? '#FFFFFF' : colors.text }}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The switch is controlled: it shows the value passed in, so a flip lasts only if the owner takes
 * up the change and renders with it.
 */
function SwitchRow({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.switchRow}>
      <Text style={[styles.switchLabel, { color: colors.text }]}>{label}</Text>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

/** A rating bound typed by the user; anything but a whole number unsets it. */
function ratingOf(text: string): number | undefined {
  // Number turns an empty text into 0, so the next line has to test for emptiness separately;
  // without that, an emptied field would set a bound of 0.
  const value = Number(text.trim());
  // " 1200 " gives 1200 and "0" gives 0, while "", "12.5", "-5" and "abc" give undefined. Whole
  // numbers too large to be held exactly are refused as well.
  return text.trim() !== '' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/**
 * The text belongs to the field itself: defaultValue fills it only when it is mounted, so a value
 * changed from outside shows up only in a field mounted anew.
 */
function RatingInput({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: number | undefined;
  /**
   * Called on each change of the text, not when editing ends; undefined when the text is no valid
   * bound.
   */
  onChange: (value: number | undefined) => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  // The number pad is only a hint to the system. Pasted text or a hardware keyboard can still
  // bring other characters, which is why the text goes through ratingOf.
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={colors.secondaryText}
      keyboardType="number-pad"
      defaultValue={value === undefined ? '' : String(value)}
      onChangeText={(text) => onChange(ratingOf(text))}
      style={[styles.ratingInput, { color: colors.text, borderColor: colors.divider }]}
      testID={testID}
    />
  );
}

export interface LobbyFilterSheetProps {
  readonly visible: boolean;
  readonly filters: LobbyFilters;
  /** Map keys and server regions to choose from: those of the lobbies listed now. */
  readonly maps: readonly string[];
  readonly servers: readonly string[];
  /**
   * Gets just the field that changed, to be merged into the current filters. A field present with
   * the value undefined means unset: { map: undefined } removes the map filter, so a merge that
   * skipped undefined values could not switch a filter off.
   */
  readonly onChange: (change: Partial<LobbyFilters>) => void;
  /**
   * Clearing does not close the sheet; the two buttons of the header call separate callbacks.
   */
  readonly onClear: () => void;
  /**
   * Reached in three ways: the confirm button, a tap on the dimmed area, and the system's own
   * request to close, such as Android's back button. The sheet stays up until the owner sets
   * visible to false.
   */
  readonly onClose: () => void;
  /** Whether these filters are saved as an alert; absent while no filter is set. */
  readonly alertSaved?: boolean;
  /**
   * Carries no argument; the owner has to know from its own state whether this saves the alert or
   * removes it.
   */
  readonly onToggleAlert: () => void;
}

/** The lobbies tab's filters and order, in a sheet over the list; each change applies at once. */
export function LobbyFilterSheet({
  visible,
  filters,
  maps,
  servers,
  onChange,
  onClear,
  onClose,
  alertSaved,
  onToggleAlert,
}: LobbyFilterSheetProps) {
  const { colors } = useAppTheme();
  const l10n = useAppLocalizations();
  const any = l10n?.filterAny ?? '';
  // Puts the chip for no filter first. The comma in <T,> is needed in a TSX file, where a bare <T>
  // would be read as the start of an element.
  const withAny = <T,>(options: readonly Option<T>[]): Option<T>[] => [
    { value: undefined, label: any },
    ...options,
  ];
  // A stored map or region no longer listed stays choosable, so the sheet shows what filters.
  const mapKeys =
    filters.map === undefined || maps.includes(filters.map) ? maps : [filters.map, ...maps];
  // With "a" stored and "b" and "c" listed, the choices become "a", "b", "c"; without the added
  // entry no chip of the section would be marked while the filter still applied. The list passed
  // in is copied, not changed.
  const serverKeys =
    filters.server === undefined || servers.includes(filters.server)
      ? servers
      : [filters.server, ...servers];

  // The order section is the one row of chips without a choice for none, since a list always has
  // some order; its fallback to 'listed' covers the undefined that the chips' callback type
  // allows. The alert button sits outside the scroll view, so it stays in sight below the filters
  // however far they are scrolled.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.scrim} onPress={onClose} accessibilityLabel={l10n?.ok} />
      <View style={[styles.sheet, { backgroundColor: colors.surface }]} testID="lobby-filter-sheet">
        <View style={styles.header}>
          <Text style={[styles.title, { color: colors.text }]}>{l10n?.lobbyFilters}</Text>
          <Pressable accessibilityRole="button" onPress={onClear} style={styles.headerButton}>
            <Text style={{ color: colors.accent }}>{l10n?.clearButton}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.headerButton}>
            <Text style={{ color: colors.accent }}>{l10n?.ok}</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Chips
            title={l10n?.sortBy ?? ''}
            options={allLobbySorts.map((sort) => ({
              value: sort,
              label: l10n?.[sortTextKeys[sort]] ?? sort,
            }))}
            value={filters.sort}
            onSelect={(sort) => onChange({ sort: sort ?? 'listed' })}
            testID="filter-sort"
          />
          <Chips
            title={l10n?.filterLeaderboard ?? ''}
            options={withAny(
              allLeaderboardTypes.map((type) => ({
                value: type,
                label: leaderboardTypeLocalizedString(type, l10n),
              })),
            )}
            value={filters.leaderboard}
            onSelect={(leaderboard) => onChange({ leaderboard })}
            testID="filter-leaderboard"
          />
          <SwitchRow
            label={l10n?.filterRankedOnly ?? ''}
            value={filters.rankedOnly}
            onChange={(rankedOnly) => onChange({ rankedOnly })}
            testID="filter-ranked-only"
          />
          <SwitchRow
            label={l10n?.filterHidePassword ?? ''}
            value={filters.hidePassword}
            onChange={(hidePassword) => onChange({ hidePassword })}
            testID="filter-hide-password"
          />
          <Chips
            title={l10n?.filterMap ?? ''}
            options={withAny(mapKeys.map((key) => ({ value: key, label: mapName(key) })))}
            value={filters.map}
            onSelect={(map) => onChange({ map })}
            testID="filter-map"
          />
          <Chips
            title={l10n?.mapSize ?? ''}
            options={withAny(
              Object.values(MapSize).map((size) => ({
                value: size,
                label: mapSizeLocalizedString(size, l10n),
              })),
            )}
            value={filters.mapSize}
            onSelect={(mapSize) => onChange({ mapSize })}
            testID="filter-map-size"
          />
          <Chips
            title={l10n?.filterServer ?? ''}
            options={withAny(
              serverKeys.map((key) => ({ value: key, label: serverRegionName(key, l10n) })),
            )}
            value={filters.server}
            onSelect={(server) => onChange({ server })}
            testID="filter-server"
          />
          <Chips
            title={l10n?.filterFreeSlots ?? ''}
            options={withAny(freeSlotChoices.map((n) => ({ value: n, label: String(n) })))}
            value={filters.minFreeSlots}
            onSelect={(minFreeSlots) => onChange({ minFreeSlots })}
            testID="filter-free-slots"
          />
          <View style={styles.section}>
            <Text style={[styles.sectionTitle, { color: colors.secondaryText }]}>
              {l10n?.filterAverageRating}
            </Text>
            {/* Keyed on the values, so "Clear" empties the fields. */}
            <View style={styles.ratingRow} key={`${filters.minRating}-${filters.maxRating}`}>
              <RatingInput
                label={l10n?.filterRatingFrom ?? ''}
                value={filters.minRating}
                onChange={(minRating) => onChange({ minRating })}
                testID="filter-rating-from"
              />
              <RatingInput
                label={l10n?.filterRatingTo ?? ''}
                value={filters.maxRating}
                onChange={(maxRating) => onChange({ maxRating })}
                testID="filter-rating-to"
              />
            </View>
          </View>
        </ScrollView>
        {alertSaved === undefined ? null : (
          <Pressable
            accessibilityRole="switch"
            aria-checked={alertSaved}
            onPress={onToggleAlert}
            style={[styles.alertButton, { borderTopColor: colors.divider }]}
            testID="filter-alert"
          >
            <Text style={{ color: colors.accent }}>
              {alertSaved ? l10n?.alertLobbyLikeThisOn : l10n?.alertLobbyLikeThis}
            </Text>
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

/**
 * The sheet takes at most 80% of the height, and the scrim's flex fills what is left above it, so
 * there is room to tap the sheet away; longer content scrolls inside.
 */
const styles = StyleSheet.create({
  alertButton: { borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 14 },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { maxHeight: '80%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  title: { flex: 1, fontSize: 20, fontWeight: '500' },
  headerButton: { paddingHorizontal: 12, paddingVertical: 8 },
  content: { padding: 16 },
  section: { marginBottom: 12 },
  sectionTitle: { fontSize: 14, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 6,
    marginBottom: 6,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  switchLabel: { flex: 1, fontSize: 16 },
  ratingRow: { flexDirection: 'row' },
  ratingInput: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginRight: 8,
  },
});
