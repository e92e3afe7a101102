/** The slide-up frame of the alert sheets: header with a close button, a title and an optional right action. */
import { Dimensions, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import BottomSheet, { SheetCloseButton } from '@/components/common/BottomSheet';
import { BACKDROPS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import { alertStyles } from './styles';

/**
 * Used for both the sheet's fixed height and the cap given to BottomSheet; keeping one constant
 * stops the cap from cutting the height short.
 */
const HEIGHT_RATIO = 0.85;
/**
 * Worked out once, when the module loads: a window 800 high gives a sheet of 680. The fixed height
 * keeps the sheet the same size whatever its content.
 */
const SHEET_HEIGHT = Dimensions.get('window').height * HEIGHT_RATIO;

export interface AlertSheetProps {
  visible: boolean;
  /**
   * Also names the backdrop for screen readers, as in "Close Create Alert".
   */
  title: string;
  /**
   * Shared by the close button and BottomSheet's own ways of closing.
   */
  onClose: () => void;
  right?: ReactNode;
  children: ReactNode;
}

export default function AlertSheet({ visible, title, onClose, right, children }: AlertSheetProps) {
  const theme = useTheme();
  const styles = useThemedStyles(alertStyles);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      theme={theme}
      backdropLabel={`Close ${title}`}
      maxHeightRatio={HEIGHT_RATIO}
      backdropColor={BACKDROPS.medium}
      radius={20}
      handle={false}
      avoidKeyboard
      sheetStyle={[styles.sheet, { height: SHEET_HEIGHT }]}
    >
      <View style={styles.header}>
        <View style={styles.headerSide}>
          <SheetCloseButton onPress={onClose} theme={theme} color={theme.text.primary} />
        </View>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.headerRight}>{right}</View>
      </View>
      {children}
    </BottomSheet>
  );
}
