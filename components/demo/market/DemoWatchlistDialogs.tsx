/**
 * The demo market's create and edit dialogs. Only the close icon (text kept), a
 * successful request or "Delete" hides them; the system back action leaves them open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import TextField from '@/components/common/TextField';

import { BACKDROPS, DEMO_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import { demoMarketStyles } from './styles';

/**
 * Passed to DialogCard as its close request handler. The parent owns the visible flag, so a
 * handler that changes nothing leaves the dialog on show.
 */
const stayOpen = () => {};

/**
 * The frame holds no state of its own: visibility and text come from the parent, which is how the
 * text outlives a close.
 */
interface FrameProps {
  visible: boolean;
  title: string;
  placeholder: string;
  name: string;
  onNameChange: (text: string) => void;
  onClose: () => void;
  confirmText: string;
  onConfirm: () => void;
  busy: boolean;
  /**
   * Extra content drawn below the confirm button; the edit dialog puts "Delete" here.
   */
  children?: ReactNode;
}

function DialogFrame({
  visible,
  title,
  placeholder,
  name,
  onNameChange,
  onClose,
  confirmText,
  onConfirm,
  busy,
  children,
}: FrameProps) {
  const theme = useTheme();
  const styles = useThemedStyles(demoMarketStyles);
  // One rule for both ways to confirm: the button and the keyboard's done key are off while a
  // request runs or the name is blank, so neither can send a second request. Three blanks trim to
  // nothing and count as blank, but the name itself is not changed here.
  const disabled = busy || !name.trim();
  // The confirm button keeps its accessibility label while busy, when a spinner replaces the
  // visible text.
  return (
    <DialogCard
      visible={visible}
      onRequestClose={stayOpen}
      theme={theme}
      backdropColor={BACKDROPS.strong}
      cardProps={{ accessibilityViewIsModal: true }}
    >
      <View style={styles.dialogHead}>
        <Text style={styles.dialogTitle} accessibilityRole="header">
          {title}
        </Text>
        <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
          <Ionicons name="close" size={22} color={theme.text.secondary} />
        </TouchableOpacity>
      </View>
      <TextField
        theme={theme}
        compact
        value={name}
        onChangeText={onNameChange}
        placeholder={placeholder}
        autoFocus
        onSubmitEditing={disabled ? undefined : onConfirm}
        returnKeyType="done"
      />
      <TouchableOpacity
        style={[styles.primary, disabled && styles.primaryOff]}
        onPress={onConfirm}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={confirmText}
        accessibilityState={{ disabled, busy }}
      >
        {busy ? (
          <ActivityIndicator size="small" color={DEMO_COLORS.onAccent} />
        ) : (
          <Text style={styles.primaryText}>{confirmText}</Text>
        )}
      </TouchableOpacity>
      {children}
    </DialogCard>
  );
}

export function CreateDemoWatchlistDialog(
  props: Omit<FrameProps, 'title' | 'placeholder' | 'confirmText' | 'children'>,
) {
  return (
    <DialogFrame {...props} title="Create Watchlist" placeholder="Watchlist name" confirmText="Create" />
  );
}

/**
 * The two delete props are taken out first, so the spread hands DialogFrame just the props it
 * declares.
 */
export function EditDemoWatchlistDialog({
  canDelete,
  onDelete,
  ...props
}: Omit<FrameProps, 'title' | 'placeholder' | 'confirmText' | 'children'> & {
  /**
   * False for the default watchlist, and the button is then left out instead of being shown
   * disabled.
   */
  canDelete: boolean;
  /**
   * Only reports the press. Hiding the dialog and asking for confirmation are left to the parent.
   */
  onDelete: () => void;
}) {
  const styles = useThemedStyles(demoMarketStyles);
  return (
    <DialogFrame {...props} title="Edit Watchlist" placeholder="New name" confirmText="Rename">
      {canDelete ? (
        <TouchableOpacity style={styles.danger} onPress={onDelete} accessibilityRole="button">
          <Ionicons name="trash-outline" size={18} color={DEMO_COLORS.loss} />
          <Text style={styles.dangerText}>Delete</Text>
        </TouchableOpacity>
      ) : null}
    </DialogFrame>
  );
}
