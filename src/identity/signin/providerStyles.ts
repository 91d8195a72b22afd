import { StyleSheet } from 'react-native';
import { FONTS } from '../../app/navigation';
import { CHANNEL_COLORS } from '../../ui/constants';

export const providerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHANNEL_COLORS.SHARK },
  content: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  card: {
    flex: 1,
    height: 72,
    marginHorizontal: 6,
    borderRadius: 8,
    backgroundColor: CHANNEL_COLORS.VULCAN,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 3,
  },
  cardSpacer: { flex: 1, marginHorizontal: 6 },
  logo: { width: '80%', height: 40 },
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
