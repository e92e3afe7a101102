/**
 * Help and support: a searchable FAQ by category, and a chat with a keyword bot
 * that runs on the phone, with a hand-off to a support executive on WhatsApp.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Linking, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { useSupportProfileQuery } from '@/services/queries/support';
import { useBackWithFallback } from '@/components/common/useBackWithFallback';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useAuthStore } from '@/store/authStore';
import { useTheme } from '@/store/themeStore';
import { log } from '@/utils/log';

import ChatTab from './ChatTab';
import FaqTab from './FaqTab';
import { helpStyles } from './styles';
import { ALL_CATEGORIES, whatsappLink } from './support';
import { useSupportChat } from './useSupportChat';

type HelpTab = 'faq' | 'chat';

/**
 * The array order is the order in the tab bar. The icon type lists the exact names in use, so a
 * misspelled one fails the type check.
 */
const TABS: { key: HelpTab; label: string; icon: 'help-circle-outline' | 'chatbubbles-outline' }[] = [
  { key: 'faq', label: 'FAQs', icon: 'help-circle-outline' },
  { key: 'chat', label: 'Chat Support', icon: 'chatbubbles-outline' },
];

/**
 * Only the chosen tab is mounted, so the other one loses whatever it holds itself. The search
 * text, category, open card and conversation are therefore kept here and handed down, and they
 * survive a switch between the tabs.
 */
export default function HelpSupportScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(helpStyles);
  // A demo-world session never asks a real-world address; it is handed the fallback number.
  const realUser = useAuthStore((st) => !st.isDemoMode && st.user !== null);
  // With false no profile request goes out, and the data stays undefined, which the link builder
  // turns into the fallback number.
  const profile = useSupportProfileQuery(realUser);
  // Called here and not inside the chat tab, so a reply that is due while the user reads the FAQ
  // still arrives. Pending replies are dropped when this screen unmounts.
  const chat = useSupportChat();
  const [tab, setTab] = useState<HelpTab>('faq');
  const [expandedId, setExpandedId] = useState<string | null>(null);
  // Starts on the value that the filter treats as every category, which is also the first pill.
  const [category, setCategory] = useState(ALL_CATEGORIES);
  // Kept exactly as typed. The filter does not trim it, so trailing blanks can turn a match into
  // none.
  const [search, setSearch] = useState('');

  const goBack = useBackWithFallback('/(tabs)');

  // Does not wait for the profile. While it is loading, after it has failed, or when it has no
  // usable number, the data gives nothing valid and the link uses the fallback, so the button
  // works in each of these states.
  const handleContactExecutive = async () => {
    // The number as the latest successful answer gives it, checked by the link builder.
    const url = whatsappLink(profile.data?.support_whatsapp);
    try {
      // The await matters: openURL reports failure by rejecting, and without it the rejection
      // would escape this try block and the user would see no message.
      await Linking.openURL(url);
    } catch (e) {
      log.warn('[Support] Could not open the WhatsApp link:', e);
      showAlert('Error', 'Could not open WhatsApp. Please make sure it is installed and try again.');
    }
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.backButton}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
        >
          <Ionicons name="arrow-back" size={22} color={theme.text.primary} />
        </TouchableOpacity>
        <Text style={styles.title}>Help & Support</Text>
      </View>
      <View style={styles.tabBar}>
        {TABS.map((t) => {
          // The colours and the state told to screen readers both follow from this one comparison,
          // so they cannot disagree.
          const active = t.key === tab;
          return (
            <TouchableOpacity
              key={t.key}
              style={[styles.tab, active && styles.tabActive]}
              onPress={() => setTab(t.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
            >
              <Ionicons name={t.icon} size={18} color={active ? theme.primary.green : theme.text.secondary} />
              <Text style={[styles.tabLabel, active && styles.tabLabelActive]}>{t.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {tab === 'faq' ? (
        <FaqTab
          search={search}
          onSearch={setSearch}
          category={category}
          onCategory={setCategory}
          expandedId={expandedId}
          onToggle={(id) => setExpandedId((current) => (current === id ? null : id))}
        />
      ) : (
        <ChatTab
          messages={chat.messages}
          inputText={chat.inputText}
          onChangeInput={chat.setInputText}
          canSend={chat.canSend}
          onSend={chat.send}
          botTyping={chat.botTyping}
          onContactExecutive={handleContactExecutive}
        />
      )}
    </SafeAreaView>
  );
}
