/*
 * A controlled single-choice setting: the row holds no selection of its own. The parent passes
 * `value`, a tap opens the list, and a pick is reported through `onSelect`; the row shows the new
 * label only once the parent passes the new value back.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useShowDialog } from '../routers/dialog_host';
import { useAppTheme } from '../theme/app_theme';

export interface Choice<T> {
  /**
   * Compared with `===`, so object values must be the same instances as the `value` prop, not
   * equal copies.
   */
  readonly value: T;
  /**
   * Also the option's React key, so two choices in one row need different labels.
   */
  readonly label: string;
}

export interface ChoiceRowProps<T> {
  readonly title: string;
  readonly choices: readonly Choice<T>[];
  readonly value: T;
  readonly onSelect: (value: T) => void;
  readonly testID?: string;
}

/**
 * A settings row showing the current choice; a tap opens a dialog listing the choices, the
 * current one checked. Closing the dialog without a choice changes nothing.
 */
export function ChoiceRow<T>({ title, choices, value, onSelect, testID }: ChoiceRowProps<T>) {
  const { colors } = useAppTheme();
  const showDialog = useShowDialog();
  // `undefined` when no choice matches `value`; the row then shows an empty second line and the
  // dialog has no option checked.
  const current = choices.find((choice) => choice.value === value);

  const open = async () => {
    // The dialog returns the whole `Choice`, not its value. A choice whose value is itself
    // `undefined`, such as one meaning "none", can thus be told apart from a dialog closed without
    // a pick.
    const chosen = await showDialog<Choice<T>>((close) => (
      <View style={[styles.dialog, { backgroundColor: colors.surface }]}>
        <Text style={[styles.dialogTitle, { color: colors.text }]}>{title}</Text>
        <ScrollView style={styles.list}>
          {choices.map((choice) => (
            <Pressable
              key={choice.label}
              accessibilityRole="radio"
              accessibilityState={{ checked: choice.value === value }}
              onPress={() => close(choice)}
              style={styles.option}
            >
              <FontAwesome5
                name={choice.value === value ? 'dot-circle' : 'circle'}
                size={18}
                color={choice.value === value ? colors.accent : colors.secondaryText}
              />
              <Text style={[styles.optionText, { color: colors.text }]}>{choice.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    ));
    // Picking the option already checked reports it again, so `onSelect` must cope with an
    // unchanged value.
    if (chosen !== undefined) onSelect(chosen.value);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${current?.label ?? ''}`}
      onPress={() => void open()}
      style={styles.row}
    >
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.value, { color: colors.secondaryText }]}>{current?.label ?? ''}</Text>
    </Pressable>
  );
}

/**
 * The list does not grow past its content, so a few options make a small dialog; many options
 * scroll under the fixed title once the box reaches 80% of the height.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 16 },
  value: { fontSize: 14, marginTop: 2 },
  dialog: { borderRadius: 4, paddingVertical: 16, maxWidth: 400, width: '100%', maxHeight: '80%' },
  dialogTitle: { fontSize: 20, fontWeight: '500', paddingHorizontal: 24, marginBottom: 8 },
  list: { flexGrow: 0 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  optionText: { fontSize: 16, marginLeft: 16 },
});
