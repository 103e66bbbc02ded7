/** What the control that swaps a text for its translation says: what pressing it shows. */
export const translationToggleLabel = (showingTranslation: boolean): string =>
  showingTranslation ? 'Show original' : 'Show translation';
