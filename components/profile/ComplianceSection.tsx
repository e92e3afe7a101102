/** The "Regulatory Compliance" tags and the "Support" card. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TouchableOpacity, View } from 'react-native';

import { ACCOUNT_COLORS, withAlpha } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import type { IconName } from './ProfileMenuRow';
import { profileStyles } from './styles';

/**
 * Read once when the module loads, so the tag colours stay the same in every theme.
 */
const C = ACCOUNT_COLORS.compliance;

/**
 * Each label doubles as the React key in the list below, so two tags must not share one. The array
 * order is the order on screen. Each colour serves three uses: as it stands for the icon and text,
 * and through withAlpha for a fainter fill and border.
 */
const TAGS: { label: string; icon: IconName; color: string }[] = [
  { label: 'SEBI Registered', icon: 'shield-checkmark', color: C.sebi },
  { label: 'CDSL', icon: 'checkmark-circle', color: C.cdsl },
  { label: 'NSDL', icon: 'checkmark-circle', color: C.nsdl },
  { label: 'NSE', icon: 'business', color: C.nse },
  { label: 'BSE', icon: 'business', color: C.bse },
  { label: 'MCX', icon: 'shield', color: C.mcx },
];

/**
 * The tags are plain views and react to nothing; the support card is the one pressable part and
 * calls onHelp. ProfileMenu leaves this whole component out for virtual accounts, so both blocks
 * vanish together there.
 */
export default function ComplianceSection({ onHelp }: { onHelp: () => void }) {
  // Needed here only for the chevron's muted colour; the other themed looks come through the style
  // hook.
  const theme = useTheme();
  const s = useThemedStyles(profileStyles);
  // A fragment keeps the two sections as direct siblings in the parent's layout, next to the
  // menu's own sections.
  return (
    <>
      <View style={s.section}>
        <Text style={s.sectionTitle}>Regulatory Compliance</Text>
        <View style={s.tags}>
          {TAGS.map((t) => (
            <View
              key={t.label}
              style={[
                s.tag,
                { backgroundColor: withAlpha(t.color, '15'), borderColor: withAlpha(t.color, '30') },
              ]}
            >
              <Ionicons name={t.icon} size={14} color={t.color} />
              <Text style={[s.tagText, { color: t.color }]}>{t.label}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={s.section}>
        <Text style={s.sectionTitle}>Support</Text>
        <TouchableOpacity
          style={s.supportCard}
          onPress={onHelp}
          accessibilityRole="button"
          accessibilityLabel="Help & Support"
        >
          <View style={[s.rowTile, { backgroundColor: withAlpha(ACCOUNT_COLORS.helpGreen, '20') }]}>
            <Ionicons name="headset" size={20} color={ACCOUNT_COLORS.helpGreen} />
          </View>
          <View style={s.rowBody}>
            <Text style={s.rowLabel}>Help & Support</Text>
            <Text style={s.rowSubtitle}>FAQs, Chat Support & Contact Executive</Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color={theme.text.muted} />
        </TouchableOpacity>
      </View>
    </>
  );
}
