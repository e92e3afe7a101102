/** The header card: avatar with its camera badge, name, e-mail and the account badge. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';

import { ACCOUNT_COLORS, withAlpha } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import { avatarInitial, displayEmail, displayName, roleBadge, type ShownAccount } from './profileFrame';
import { profileStyles } from './styles';

interface Props {
  account: ShownAccount;
  /** The loaded profile's picture, which comes before the account's own. */
  profilePicture?: string;
  /**
   * Takes precedence over the role: in demo mode the role is not looked at for the badge.
   */
  isDemoMode: boolean;
  /**
   * Passed on unchecked; roleBadge has to cope with whatever value arrives.
   */
  role: unknown;
  /**
   * While true, the avatar shows a spinner in place of the picture or letter and presses are
   * disabled, so a second upload can't be started from here.
   */
  uploading: boolean;
  onAvatarPress: () => void;
}

export default function ProfileHeaderCard({
  account,
  profilePicture,
  isDemoMode,
  role,
  uploading,
  onAvatarPress,
}: Props) {
  const theme = useTheme();
  const s = useThemedStyles(profileStyles);
  // Uses || rather than ??, so an empty string also falls through to the account's picture, and
  // from there to the initial.
  const source = profilePicture || account.profile_pic;
  // Both branches give the same shape, with icon null for role badges so the drawing code needs
  // one check. The const assertion keeps 'flask' a literal type that the icon component accepts.
  const badge = isDemoMode
    ? { label: 'Demo Account', color: ACCOUNT_COLORS.demoOrange, icon: 'flask' as const }
    : { ...roleBadge(role, theme), icon: null };

  // The avatar picks the first that applies: spinner, picture, then initial. The demo badge has a
  // border in its full colour, while a role badge's border uses the same faded colour as its fill.
  return (
    <View style={s.headerCard}>
      <TouchableOpacity
        onPress={onAvatarPress}
        disabled={uploading}
        accessibilityRole="button"
        accessibilityLabel="Change profile picture"
      >
        <View style={s.avatar}>
          {uploading ? (
            <ActivityIndicator size="large" color={theme.primary.green} />
          ) : source ? (
            <Image source={{ uri: source }} style={s.avatarImage} accessibilityIgnoresInvertColors />
          ) : (
            <Text style={s.avatarLetter}>{avatarInitial(account)}</Text>
          )}
        </View>
        <View style={s.cameraBadge}>
          <Ionicons name="camera" size={14} color={ACCOUNT_COLORS.white} />
        </View>
      </TouchableOpacity>
      <Text style={s.name} numberOfLines={1} ellipsizeMode="tail">
        {displayName(account)}
      </Text>
      <Text style={s.email}>{displayEmail(account)}</Text>
      <View
        style={[
          s.badge,
          {
            backgroundColor: withAlpha(badge.color, '20'),
            borderColor: isDemoMode ? badge.color : withAlpha(badge.color, '20'),
          },
        ]}
      >
        {badge.icon ? <Ionicons name={badge.icon} size={12} color={badge.color} /> : null}
        <Text style={[s.badgeText, { color: badge.color }]}>{badge.label}</Text>
      </View>
    </View>
  );
}
