import { StyleSheet } from 'react-native';

import { COLORS, GREYS, MIN_TAP, OVERLAYS, RADIUS, SPACING, FONT_SIZE } from '../../theme';

/** The look shared by the in-app dialogs that stand in for system sheets in a browser. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: OVERLAYS.dialog,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    backgroundColor: GREYS.white,
    borderRadius: RADIUS.dialog,
    padding: SPACING[20],
    width: 320,
    maxWidth: '90%',
  },
  title: { fontSize: FONT_SIZE[17], fontWeight: '600', textAlign: 'center', marginBottom: SPACING[8] },
  message: { fontSize: FONT_SIZE[14], color: GREYS.dark, marginBottom: SPACING[12] },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: SPACING[8] },
  // 44 high to the touch, laid out as 36.
  button: {
    paddingVertical: SPACING[8],
    paddingHorizontal: SPACING[14],
    minWidth: MIN_TAP,
    minHeight: MIN_TAP,
    marginVertical: -SPACING[4],
    justifyContent: 'center',
  },
  buttonText: { color: COLORS.primary, fontSize: FONT_SIZE[16], fontWeight: '600' },
  quietButtonText: { fontWeight: '400' },
});
