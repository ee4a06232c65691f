import { StyleSheet } from 'react-native';

import { colors, radius } from '@/ui/theme';

// A virtualised list draws each row on its own, so a card that holds rows is
// drawn in pieces: its top edge on the first row, its bottom edge on the last.
const styles = StyleSheet.create({
  piece: {
    backgroundColor: colors.white,
    borderColor: colors.line,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    paddingHorizontal: 16,
  },
  top: {
    borderTopWidth: 1,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingTop: 16,
  },
  bottom: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
    paddingBottom: 16,
  },
});

/** The style of one row of a card drawn across rows of a list. */
export function listCardPiece(first: boolean, last: boolean) {
  return [styles.piece, first ? styles.top : null, last ? styles.bottom : null];
}
