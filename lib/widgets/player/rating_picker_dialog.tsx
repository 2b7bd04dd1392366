/*
 * Shows a modal-style panel with a number wheel and Cancel and OK buttons. The chosen quantity
 * lives in the cubit, not in the component: turning the wheel calls `cubit.change`, and the
 * watched state comes back as the wheel's `value`. Cancel only closes and does not put back the
 * quantity the cubit held before the wheel was turned.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ratingPickerValues, type RatingPickerCubit } from '../../cubit/rating_picker_cubit';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { CloseDialog } from '../../routers/dialog_host';
import { useWatch } from '../../state/react/holder_hooks';
import { useAppTheme } from '../../theme/app_theme';
import { NumberWheel } from './number_wheel';

export interface RatingPickerDialogProps {
  /** Given directly: the dialog is shown outside the screen's scope. */
  readonly cubit: RatingPickerCubit;
  /** Closes with the quantity the wheel shows on OK, with none on Cancel. */
  readonly close: CloseDialog<number>;
}

/** Asks how many rating-history points to show; the wheel changes the quantity as it turns. */
export function RatingPickerDialog({ cubit, close }: RatingPickerDialogProps) {
  // Can be undefined, so each text falls back to an empty string and the dialog still renders with
  // working buttons.
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  // Subscribes to the cubit, so a change redraws the wheel; OK instead reads `cubit.state` when
  // pressed, not the value captured at the last render.
  const value = useWatch(cubit);
  return (
    <View
      style={[styles.dialog, { backgroundColor: colors.surface }]}
      accessibilityRole="alert"
      testID="rating-picker-dialog"
    >
      <Text style={[styles.title, { color: colors.text }]}>{l10n?.pickQuantity ?? ''}</Text>
      <NumberWheel values={ratingPickerValues} value={value} onChanged={(n) => cubit.change(n)} />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => close()} style={styles.action}>
          <Text style={[styles.actionText, { color: colors.primary }]}>{l10n?.cancel ?? ''}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => close(cubit.state)}
          style={styles.action}
        >
          <Text style={[styles.actionText, { color: colors.primary }]}>{l10n?.ok ?? ''}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `elevation` casts a shadow on Android only.
 */
const styles = StyleSheet.create({
  dialog: { minWidth: 280, borderRadius: 4, paddingTop: 24, paddingHorizontal: 24, elevation: 24 },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 10, marginLeft: 8 },
  actionText: { fontSize: 14, fontWeight: '500' },
});
