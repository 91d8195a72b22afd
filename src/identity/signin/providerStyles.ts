import { StyleSheet } from 'react-native';
import { FONTS } from '../../app/header';
import { CHANNEL_COLORS } from '../../ui/constants';

export const providerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHANNEL_COLORS.SHARK },
  content: { padding: 16 },
  row: { marginBottom: 12 },
  cardSlot: { flex: 1, marginHorizontal: 6 },
  name: { color: CHANNEL_COLORS.BOMBAY, fontFamily: FONTS.ONDRIXSANS_BOLD, fontSize: 16 },
  message: {
    color: CHANNEL_COLORS.BOMBAY,
    fontFamily: FONTS.ONDRIXSANS_REGULAR,
    fontSize: 16,
    textAlign: 'center',
    marginVertical: 16,
  },
  promo: { marginTop: 24, borderRadius: 8, overflow: 'hidden' },
  promoImage: { width: '100%', aspectRatio: 2667 / 2000 },
  promoTitle: {
    color: CHANNEL_COLORS.BOMBAY,
    fontFamily: FONTS.ONDRIXSANS_BOLD,
    fontSize: 18,
    marginTop: 8,
  },
  promoText: { color: CHANNEL_COLORS.BOMBAY, fontFamily: FONTS.ONDRIXSANS_REGULAR, fontSize: 14 },
  listRow: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CHANNEL_COLORS.SCARPA_FLOW,
  },
});
