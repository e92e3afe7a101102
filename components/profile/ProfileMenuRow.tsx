/** One entry of the profile menu: icon tile, label, subtitle, and a chevron or a switch. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Switch, Text, TouchableOpacity, View } from 'react-native';

import { withAlpha } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import { profileStyles } from './styles';

/**
 * Taken from the icon component's own prop type, so a name that the Ionicons set lacks is a type
 * error in the calling code.
 */
export type IconName = ComponentProps<typeof Ionicons>['name'];

interface Props {
  icon: IconName;
  color: string;
  label: string;
  subtitle: string;
  onPress?: () => void;
  /** A switch in place of the chevron. */
  switchValue?: boolean;
  /**
   * Its presence alone turns the row into a switch row; a switchValue without it still gives a
   * chevron.
   */
  onSwitch?: (value: boolean) => void;
  /** A spinner in place of the icon; the row then ignores taps. */
  busy?: boolean;
  children?: ReactNode;
}

/**
 * Builds the shared content once, then picks the wrapper: a plain view for a switch row, a button
 * for the others. A busy button loses its handler and is also marked disabled, for touch and for
 * screen readers alike.
 */
export default function ProfileMenuRow({
  icon,
  color,
  label,
  subtitle,
  onPress,
  switchValue,
  onSwitch,
  busy = false,
}: Props) {
  const theme = useTheme();
  const s = useThemedStyles(profileStyles);
  const isSwitch = onSwitch !== undefined;
  // A missing switchValue becomes false, which keeps the switch controlled by its parent.
  const body = (
    <>
      <View style={[s.rowTile, { backgroundColor: withAlpha(color, '20') }]}>
        {busy ? (
          <ActivityIndicator size="small" color={color} />
        ) : (
          <Ionicons name={icon} size={20} color={color} />
        )}
      </View>
      <View style={s.rowBody}>
        <Text style={s.rowLabel}>{label}</Text>
        <Text style={s.rowSubtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      {isSwitch ? (
        <Switch
          value={!!switchValue}
          onValueChange={onSwitch}
          accessibilityLabel={label}
          trackColor={{ false: theme.border.hover, true: theme.primary.green }}
        />
      ) : (
        <Ionicons name="chevron-forward" size={18} color={theme.text.muted} />
      )}
    </>
  );
  // Here the switch is the only touch target, and onPress is not attached.
  if (isSwitch) return <View style={s.row}>{body}</View>;
  return (
    <TouchableOpacity
      style={s.row}
      onPress={busy ? undefined : onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
    >
      {body}
    </TouchableOpacity>
  );
}
