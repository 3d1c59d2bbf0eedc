/**
 * Styles for a card in a long list: out of view it is neither laid out nor painted, and holds
 * the place of `height` pixels until it has been drawn once.
 */
export function skippedOffScreen(height: number) {
  return { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` } as const;
}
