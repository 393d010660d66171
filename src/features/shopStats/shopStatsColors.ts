/** Colours of the shop statistics screens that the shared palette does not name. */
export const STATS_COLORS = {
  chipText: '#C5AF35',
  chipBackground: '#343226',
  chipIdle: 'rgba(255, 255, 255, 0.9)',
  card: '#FFFFFF0D',
  cardBorder: '#FFFFFF14',
  track: '#FFFFFF1A',
  fill: '#FFFFFFB3',
  badge: '#FFFFFF1A',
  saleBadgeText: '#91ffa2',
  saleBadgeBar: '#27472D',
  strip: '#FFFFFF0A',
  /** Behind the placeholder blocks, darker than them so that they show. */
  placeholderCard: '#00000059',
} as const;
