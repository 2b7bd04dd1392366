import { StyleSheet } from 'react-native';

/** Tag texts: the caption style, in white. */
export const tagTextStyles = StyleSheet.create({
  caption: { color: '#FFFFFF', fontSize: 12, lineHeight: 16 },
  // An icon before the tag's text takes 16 across, drawn at its start: no box of its own.
  icon: { width: 16, textAlign: 'left' },
});
