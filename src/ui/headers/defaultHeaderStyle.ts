import { StyleSheet } from 'react-native';

/** The row every header is laid out in. */
export const defaultHeaderStyle = StyleSheet.create({
  header: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  transparentHeaderBackground: { backgroundColor: 'rgba(250,250,250,0.7)' },
});
