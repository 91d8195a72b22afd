/** Legal note of the GRD+ subscription. */
export const GRD_PLUS_LEGAL_DISCLAIMER =
  'GRD+ includes live local and primetime regular-season and postseason games on phones and ' +
  'tablets only. Local games are those broadcast in your market, based on your device location; ' +
  'games outside your market are not included. Blackout and other restrictions apply.';
