/** The create and edit dialogs of the market tab. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import TextField from '@/components/common/TextField';
import { FIXED_COLORS } from '@/constants/theme';
import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

/**
 * The dialogs keep no state of their own: the host owns the name and the visibility, and checks
 * the name when confirmed. The busy flag blocks confirming only; Cancel stays usable while a
 * request runs.
 */
interface DialogProps {
  visible: boolean;
  name: string;
  onNameChange: (text: string) => void;
  onCancel: () => void;
  busy: boolean;
  theme: Theme;
}

/**
 * Passes everything but onCreate straight to the shared frame. The explicit null is there because
 * the frame's children are a required prop.
 */
export function CreateWatchlistDialog({ onCreate, ...p }: DialogProps & { onCreate: () => void }) {
  return (
    <DialogFrame {...p} title="Create Watchlist" confirmText="Create" onConfirm={onCreate}>
      {null}
    </DialogFrame>
  );
}

/**
 * Adds a delete button below the frame's Cancel and Save pair. It does not depend on busy, and it
 * only calls onDelete; asking for confirmation is left to the host.
 */
export function EditWatchlistDialog({
  onSave,
  onDelete,
  ...p
}: DialogProps & { onSave: () => void; onDelete: () => void }) {
  const styles = useThemedStyles(dialogStyles, p.theme);
  return (
    <DialogFrame {...p} title="Edit Watchlist" confirmText="Save" onConfirm={onSave}>
      <TouchableOpacity style={styles.deleteButton} onPress={onDelete} accessibilityRole="button">
        <Ionicons name="trash-outline" size={18} color={p.theme.primary.red} />
        <Text style={styles.deleteText}>Delete Watchlist</Text>
      </TouchableOpacity>
    </DialogFrame>
  );
}

/**
 * Common body of both dialogs. The name can be confirmed in two ways, by the keyboard's done key
 * and by the button, and busy switches off both, so the same name is not sent twice while a
 * request is pending. Dismissing the card counts as Cancel. The input stops at 50 characters, and
 * the field takes the focus by itself so that typing can start at once.
 */
function DialogFrame({
  visible,
  name,
  onNameChange,
  onCancel,
  busy,
  theme,
  title,
  confirmText,
  onConfirm,
  children,
}: DialogProps & { title: string; confirmText: string; onConfirm: () => void; children: ReactNode }) {
  // The edit dialog calls this hook with the same function and theme for its delete button, so
  // both draw on the same style definitions.
  const styles = useThemedStyles(dialogStyles, theme);
  return (
    <DialogCard
      visible={visible}
      onRequestClose={onCancel}
      theme={theme}
      cardProps={{ accessibilityViewIsModal: true }}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <TextField
        theme={theme}
        compact
        value={name}
        onChangeText={onNameChange}
        placeholder="Watchlist name"
        autoFocus
        maxLength={50}
        onSubmitEditing={busy ? undefined : onConfirm}
        returnKeyType="done"
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, styles.cancel]}
          onPress={onCancel}
          accessibilityRole="button"
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.confirm, busy && styles.busy]}
          onPress={onConfirm}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
        >
          {busy ? (
            <ActivityIndicator size="small" color={FIXED_COLORS.black} />
          ) : (
            <Text style={styles.confirmText}>{confirmText}</Text>
          )}
        </TouchableOpacity>
      </View>
      {children}
    </DialogCard>
  );
}

/**
 * Cancel and confirm share the row equally through flex: 1, so the button keeps its width when the
 * spinner replaces its text. The busy style is listed last on that button and adds only the
 * dimming.
 */
function createStyles(theme: Theme) {
  return StyleSheet.create({
    title: { fontSize: 18, fontWeight: '700', color: theme.text.primary, marginBottom: 14 },
    buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
    button: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 12,
      borderRadius: 10,
    },
    cancel: { borderWidth: 1, borderColor: theme.border.hover },
    cancelText: { fontSize: 15, fontWeight: '600', color: theme.text.secondary },
    confirm: { backgroundColor: theme.primary.green },
    confirmText: { fontSize: 15, fontWeight: '700', color: FIXED_COLORS.black },
    busy: { opacity: 0.7 },
    deleteButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      marginTop: 12,
      paddingVertical: 12,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.primary.red,
    },
    deleteText: { fontSize: 15, fontWeight: '600', color: theme.primary.red },
  });
}

/**
 * Defined below the components that use it, which works because they read it when they render,
 * after the module has finished loading. Reading it while the module loads, above this line, would
 * throw.
 */
const dialogStyles = createStyles;
