// Copies a link and says how it went: "Link copied!" for a moment once the copy is done, a
// message when there was nothing to copy or the copy failed.
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { H6, MaterialCommunityIcons, logger, useAlert, useTheme } from 'tovarin';

import { nsElemShare } from './ElemShare.i18n';
import { ICON_SIZE_LARGE } from '../../app/theme/layout';

/** How long "Link copied!" stays. */
const LINK_COPIED_MS = 1000;

/**
 * The caller must render the returned `overlay`, or a successful copy shows nothing; failures go
 * to the snack instead. `copy` handles its own errors, so a failed copy doesn't reject.
 */
export function useCopyLink() {
  const { t } = useTranslation(nsElemShare);
  const { showSnack } = useAlert();
  const [copied, setCopied] = useState(false);
  // Kept in a ref so that storing a new timer causes no render and the unmount cleanup reads the
  // latest one.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = useCallback(
    async (url: string | undefined) => {
      try {
        // Thrown inside the `try` so that a missing or empty link takes the same path as a failed
        // copy: logged, reported, and no success shown.
        if (!url) throw new Error('no link to copy');
        await Clipboard.setStringAsync(url);
      } catch (error) {
        logger('copy link error', error);
        void showSnack({ message: t('copyFailed') });
        return;
      }
      setCopied(true);
      // Restarts the full second on a repeated copy. With copies at 0 and 600 ms, the first timer
      // would otherwise hide the notice at 1000 ms instead of 1600.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setCopied(false), LINK_COPIED_MS);
    },
    [showSnack, t],
  );

  return { copy, overlay: <LinkCopiedOverlay visible={copied} /> };
}

/**
 * Stays mounted while hidden; `visible` alone opens and closes the modal.
 */
function LinkCopiedOverlay({ visible }: { visible: boolean }) {
  const { t } = useTranslation(nsElemShare);
  const { colors } = useTheme();
  return (
    <Modal visible={visible} transparent animationType="fade">
      <View style={styles.overlay} pointerEvents="none">
        <View testID="link-copied" style={[styles.square, { backgroundColor: colors.black.disabled }]}>
          <MaterialCommunityIcons name="check" size={ICON_SIZE_LARGE} color={colors.white.highEmphasis} />
          <H6 style={{ color: colors.white.highEmphasis }}>{t('linkCopied')}</H6>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: { width: 130, height: 130, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
