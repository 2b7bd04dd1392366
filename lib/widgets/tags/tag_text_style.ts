import { StyleSheet } from 'react-native';

/** Tag texts: the caption style, in white. */
export const tagTextStyles = StyleSheet.create({
  caption: { color: '#FFFFFF', fontSize: 12, lineHeight: 16 },
  // The box an icon sits in before the tag's text.
  iconBox: { width: 16, alignItems: 'flex-start', justifyContent: 'center' },
});
